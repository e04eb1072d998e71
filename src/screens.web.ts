/**
 * The web's screen index (Metro takes this file for `screens` on the web): the same names as
 * `screens/index.ts`, but every screen other than the splash and home screens arrives with its
 * group's chunk when first drawn, and both groups are fetched in the background once the first
 * screen is up.
 *
 * Two groups, not a chunk per screen: the export moves every module that two chunks share into
 * the scripts the page loads first, so per-screen chunks would put all of the shared screen code
 * (lists, calendar, sheets, checkout, sign-in) back into the first screen. The groups share only a
 * few small components.
 */
import { lazyScreen, prefetchAfterFirstPaint, screenOf } from './screens/lazyScreen';

const account = () => import('./accountScreens');
const rental = () => import('./rentalScreens');

export { default as SplashScreen } from './screens/SplashScreen';
export { default as HomeScreen } from './screens/HomeScreen';

// Account and sign-in
export const GetStartedScreen = lazyScreen(screenOf(account, 'GetStartedScreen'));
export const Login = lazyScreen(screenOf(account, 'Login'));
export const CompleteProfile = lazyScreen(screenOf(account, 'CompleteProfile'));
export const TermsAndConditions = lazyScreen(screenOf(account, 'TermsAndConditions'));
export const ProfileScreen = lazyScreen(screenOf(account, 'ProfileScreen'));
export const AboutUsPage = lazyScreen(screenOf(account, 'AboutUsPage'));
export const PrivacyPolicy = lazyScreen(screenOf(account, 'PrivacyPolicy'));
export const HelpPage = lazyScreen(screenOf(account, 'HelpPage'));

// Car discovery
export const CategoryListScreen = lazyScreen(screenOf(rental, 'CategoryListScreen'));
export const SearchScreen = lazyScreen(screenOf(rental, 'SearchScreen'));
export const FindCarsScreen = lazyScreen(screenOf(rental, 'FindCarsScreen'));
export const CarDetailScreen = lazyScreen(screenOf(rental, 'CarDetailScreen'));
export const ChooseDateScreen = lazyScreen(screenOf(rental, 'ChooseDateScreen'));
export const FavoritePage = lazyScreen(screenOf(rental, 'FavoritePage'));

// Booking and checkout
export const BookingFormPage = lazyScreen(screenOf(rental, 'BookingFormPage'));
export const SummaryPage = lazyScreen(screenOf(rental, 'SummaryPage'));
export const SelectBranchScreen = lazyScreen(screenOf(rental, 'SelectBranchScreen'));
export const SelectLocationScreen = lazyScreen(screenOf(rental, 'SelectLocationScreen'));
export const SelectLocationList = lazyScreen(screenOf(rental, 'SelectLocationList'));
export const PaymentScreen = lazyScreen(screenOf(rental, 'PaymentScreen'));

// Bookings, extension and rewards
export const ExtendDeliveryScreen = lazyScreen(screenOf(rental, 'ExtendDeliveryScreen'));
export const SummaryextendDeliveryScreen = lazyScreen(screenOf(rental, 'SummaryextendDeliveryScreen'));
export const BookingDetailsPage = lazyScreen(screenOf(rental, 'BookingDetailsPage'));
export const MyBookingPage = lazyScreen(screenOf(rental, 'MyBookingPage'));
export const RewardScreen = lazyScreen(screenOf(rental, 'RewardScreen'));
export const WalletScreen = lazyScreen(screenOf(rental, 'WalletScreen'));
export const NegativeBalanceScreen = lazyScreen(screenOf(rental, 'NegativeBalanceScreen'));

prefetchAfterFirstPaint();
