/**
 * The route names of every navigator, in the order each registers them. Screens reach each other
 * only by these names, so they are the app's navigation vocabulary; the navigators are built from
 * these lists, and a name typed wrongly anywhere fails to compile.
 */
export const rootRoutes = [
  'SplashScreen',
  'MainTermsAndConditions',
  'AppHome',
  'GetStartedScreen',
  'Login',
  'CompleteProfile',
] as const;

export const drawerRoutes = ['Screens'] as const;

export const tabRoutes = ['HomeTab', 'MyBooking', 'AboutUsPage', 'ProfileScreen'] as const;

export const screensRoutes = [
  'Home',
  'Wallet',
  'ProfileScreen',
  'FavoritePage',
  'AboutUsPage',
  'PrivacyPolicy',
  'HelpPage',
  'ExtendDeliveryScreen',
  'SummaryextendDeliveryScreen',
  'PaymentScreen',
] as const;

export const homeRoutes = [
  'FindCarsScreen',
  'SearchScreen',
  'CarDetailScreen',
  'HomeScreen',
  'TermsAndConditions',
  'ChooseDateScreen',
  'BookingFormPage',
  'SummaryPage',
  'BookingDetailsPage',
  'SelectBranchScreen',
  'SelectLocationScreen',
  'SelectLocationList',
  'PaymentScreen',
  'CategoryListScreen',
] as const;

export const walletRoutes = [
  'RewardScreen',
  'WalletScreen',
  'NegativeBalanceScreen',
  'BookingDetailsPage',
  'PaymentScreen',
] as const;

export const favoriteRoutes = [
  'FavoritePage',
  'BookingFormPage',
  'CarDetailScreen',
  'SummaryPage',
  'TermsAndConditions',
  'PaymentScreen',
  // The form opened here goes on to its pickers here, so going back from them returns to it.
  'SelectBranchScreen',
  'SelectLocationScreen',
] as const;

// Every stack with a screen that pays holds the payment page too, so it opens above the payer.
// The extension screens open above the details they start from, so going back returns to them.
export const bookingRoutes = [
  'MyBookingPage',
  'BookingDetailsPage',
  'PaymentScreen',
  'ExtendDeliveryScreen',
  'SummaryextendDeliveryScreen',
] as const;

/** Every name a screen may navigate to. */
export type RouteName =
  | (typeof rootRoutes)[number]
  | (typeof drawerRoutes)[number]
  | (typeof tabRoutes)[number]
  | (typeof screensRoutes)[number]
  | (typeof homeRoutes)[number]
  | (typeof walletRoutes)[number]
  | (typeof favoriteRoutes)[number]
  | (typeof bookingRoutes)[number];
