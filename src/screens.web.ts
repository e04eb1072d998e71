/**
 * The web's screen index: the same names as `index.ts`, but every screen other than the splash
 * and home screens arrives in its own chunk when first drawn, and all of them are fetched in the
 * background once the first screen is up.
 */
import { lazyScreen, prefetchAfterFirstPaint } from './lazyScreen';
import { createPlaceholder } from './placeholders/Placeholder';

export { default as SplashScreen } from './SplashScreen';
export { default as HomeScreen } from './HomeScreen';

/** Fills in the defaults of the params a screen reads, over whatever it was given. */
const withDefaults = (defaults: object) => (params: object | undefined) => ({ ...defaults, ...params });

// Account and sign-in
export const GetStartedScreen = lazyScreen(() => import('./GetStartedScreen'));
export const Login = lazyScreen(() => import('./Login'));
export const CompleteProfile = lazyScreen(() => import('./CompleteProfile'));
export const TermsAndConditions = lazyScreen(() => import('./TermsAndConditions'));
export const ProfileScreen = lazyScreen(() => import('./ProfileScreen'));
export const AboutUsPage = lazyScreen(() => import('./AboutUsPage'));
export const PrivacyPolicy = lazyScreen(() => import('./PrivacyPolicy'));
export const HelpPage = lazyScreen(() => import('./HelpScreen'));

// Car discovery
export const CategoryListScreen = lazyScreen(() => import('./CategoryListScreen'));
export const SearchScreen = lazyScreen(() => import('./SearchScreen'));
export const FindCarsScreen = lazyScreen(() => import('./FindCarsScreen'));
export const CarDetailScreen = lazyScreen(() => import('./CarDetailScreen'));
export const ChooseDateScreen = lazyScreen(() => import('./ChooseDateScreen'));
export const FavoritePage = lazyScreen(() => import('./FavoritePage'));

// Booking and checkout
export const BookingFormPage = lazyScreen(() => import('./BookingFormPage'));
export const SummaryPage = lazyScreen(() => import('./SummaryPage'));
export const SelectBranchScreen = lazyScreen(() => import('./SelectBranchScreen'));
export const SelectLocationScreen = lazyScreen(() => import('./SelectLocationScreen'));
export const SelectLocationList = lazyScreen(() => import('./SelectLocationList'));
export const PaymentScreen = lazyScreen(() => import('./PaymentScreen'));

// Bookings, extension and rewards
export const ExtendDeliveryScreen = createPlaceholder('ExtendDeliveryScreen');
export const SummaryextendDeliveryScreen = createPlaceholder('SummaryextendDeliveryScreen');
export const BookingDetailsPage = createPlaceholder('BookingDetailsPage', withDefaults({ item: {} }));
export const MyBookingPage = createPlaceholder('MyBookingPage');
export const RewardScreen = createPlaceholder('RewardScreen');
export const WalletScreen = createPlaceholder('WalletScreen');
export const NegativeBalanceScreen = createPlaceholder('NegativeBalanceScreen');

prefetchAfterFirstPaint();
