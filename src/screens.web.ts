/**
 * The web's screen index (Metro takes this file for `screens` on the web): the same names as
 * `screens/index.ts`, but every screen other than the splash
 * and home screens arrives in its own chunk when first drawn, and all of them are fetched in the
 * background once the first screen is up.
 */
import { lazyScreen, prefetchAfterFirstPaint } from './screens/lazyScreen';

export { default as SplashScreen } from './screens/SplashScreen';
export { default as HomeScreen } from './screens/HomeScreen';

// Account and sign-in
export const GetStartedScreen = lazyScreen(() => import('./screens/GetStartedScreen'));
export const Login = lazyScreen(() => import('./screens/Login'));
export const CompleteProfile = lazyScreen(() => import('./screens/CompleteProfile'));
export const TermsAndConditions = lazyScreen(() => import('./screens/TermsAndConditions'));
export const ProfileScreen = lazyScreen(() => import('./screens/ProfileScreen'));
export const AboutUsPage = lazyScreen(() => import('./screens/AboutUsPage'));
export const PrivacyPolicy = lazyScreen(() => import('./screens/PrivacyPolicy'));
export const HelpPage = lazyScreen(() => import('./screens/HelpScreen'));

// Car discovery
export const CategoryListScreen = lazyScreen(() => import('./screens/CategoryListScreen'));
export const SearchScreen = lazyScreen(() => import('./screens/SearchScreen'));
export const FindCarsScreen = lazyScreen(() => import('./screens/FindCarsScreen'));
export const CarDetailScreen = lazyScreen(() => import('./screens/CarDetailScreen'));
export const ChooseDateScreen = lazyScreen(() => import('./screens/ChooseDateScreen'));
export const FavoritePage = lazyScreen(() => import('./screens/FavoritePage'));

// Booking and checkout
export const BookingFormPage = lazyScreen(() => import('./screens/BookingFormPage'));
export const SummaryPage = lazyScreen(() => import('./screens/SummaryPage'));
export const SelectBranchScreen = lazyScreen(() => import('./screens/SelectBranchScreen'));
export const SelectLocationScreen = lazyScreen(() => import('./screens/SelectLocationScreen'));
export const SelectLocationList = lazyScreen(() => import('./screens/SelectLocationList'));
export const PaymentScreen = lazyScreen(() => import('./screens/PaymentScreen'));

// Bookings, extension and rewards
export const ExtendDeliveryScreen = lazyScreen(() => import('./screens/ExtendDeliveryScreen'));
export const SummaryextendDeliveryScreen = lazyScreen(() => import('./screens/SummaryextendDeliveryScreen'));
export const BookingDetailsPage = lazyScreen(() => import('./screens/BookingDetailsPage'));
export const MyBookingPage = lazyScreen(() => import('./screens/MyBookingPage'));
export const RewardScreen = lazyScreen(() => import('./screens/RewardScreen'));
export const WalletScreen = lazyScreen(() => import('./screens/WalletScreen'));
export const NegativeBalanceScreen = lazyScreen(() => import('./screens/NegativeBalanceScreen'));

prefetchAfterFirstPaint();
