/**
 * Every screen under the route name by which the route tree registers it (in the root stack
 * `TermsAndConditions` stands as `MainTermsAndConditions`). Screens not built yet are placeholders
 * that show their name and the params they were opened with; each is replaced here by its screen.
 */

export { default as SplashScreen } from './SplashScreen';

// Account and sign-in
export { default as GetStartedScreen } from './GetStartedScreen';
export { default as Login } from './Login';
export { default as CompleteProfile } from './CompleteProfile';
export { default as TermsAndConditions } from './TermsAndConditions';
export { default as ProfileScreen } from './ProfileScreen';
export { default as AboutUsPage } from './AboutUsPage';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as HelpPage } from './HelpScreen';

// Car discovery
export { default as HomeScreen } from './HomeScreen';
export { default as CategoryListScreen } from './CategoryListScreen';
export { default as SearchScreen } from './SearchScreen';
export { default as FindCarsScreen } from './FindCarsScreen';
export { default as CarDetailScreen } from './CarDetailScreen';
export { default as ChooseDateScreen } from './ChooseDateScreen';
export { default as FavoritePage } from './FavoritePage';

// Booking and checkout
export { default as BookingFormPage } from './BookingFormPage';
export { default as SummaryPage } from './SummaryPage';
export { default as SelectBranchScreen } from './SelectBranchScreen';
export { default as SelectLocationScreen } from './SelectLocationScreen';
export { default as SelectLocationList } from './SelectLocationList';
export { default as PaymentScreen } from './PaymentScreen';

// Bookings, extension and rewards
export { default as ExtendDeliveryScreen } from './ExtendDeliveryScreen';
export { default as SummaryextendDeliveryScreen } from './SummaryextendDeliveryScreen';
export { default as BookingDetailsPage } from './BookingDetailsPage';
export { default as MyBookingPage } from './MyBookingPage';
export { default as RewardScreen } from './RewardScreen';
export { default as WalletScreen } from './WalletScreen';
export { default as NegativeBalanceScreen } from './NegativeBalanceScreen';
