/**
 * The web's chunk of the renting screens (see `screens.web.ts`): car discovery, booking and
 * checkout, the bookings with their extension, rewards and the wallet. They share lists, the
 * calendar, sheets and the checkout rules.
 */
export { default as CategoryListScreen } from './screens/CategoryListScreen';
export { default as SearchScreen } from './screens/SearchScreen';
export { default as FindCarsScreen } from './screens/FindCarsScreen';
export { default as CarDetailScreen } from './screens/CarDetailScreen';
export { default as ChooseDateScreen } from './screens/ChooseDateScreen';
export { default as FavoritePage } from './screens/FavoritePage';

export { default as BookingFormPage } from './screens/BookingFormPage';
export { default as SummaryPage } from './screens/SummaryPage';
export { default as SelectBranchScreen } from './screens/SelectBranchScreen';
export { default as SelectLocationScreen } from './screens/SelectLocationScreen';
export { default as SelectLocationList } from './screens/SelectLocationList';
export { default as PaymentScreen } from './screens/PaymentScreen';

export { default as ExtendDeliveryScreen } from './screens/ExtendDeliveryScreen';
export { default as SummaryextendDeliveryScreen } from './screens/SummaryextendDeliveryScreen';
export { default as BookingDetailsPage } from './screens/BookingDetailsPage';
export { default as MyBookingPage } from './screens/MyBookingPage';
export { default as RewardScreen } from './screens/RewardScreen';
export { default as WalletScreen } from './screens/WalletScreen';
export { default as NegativeBalanceScreen } from './screens/NegativeBalanceScreen';
