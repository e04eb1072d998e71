import { aboutUsRoutes } from './about-us';
import type { RouteArea } from './area';
import { bookingRoutes } from './bookings';
import { brokerageItemRoutes } from './brokerage-items';
import { cardRoutes } from './cards';
import { carRoutes } from './cars';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { extensionRoutes } from './extension';
import { favouriteRoutes } from './favourites';
import { hotelRoutes } from './hotels';
import { mediaRoutes } from './media';
import { placeRoutes } from './places';
import { rewardRoutes } from './rewards';
import { searchRoutes } from './search';
import { signInRoutes } from './sign-in';
import { userRoutes } from './user';

/**
 * Every area of the API, in the order they are mounted. Add a new area's file here. (The other
 * files of routes/ are shared helpers and the test controls, which server.ts mounts itself.)
 */
export const areas: RouteArea[] = [
  userRoutes,
  signInRoutes,
  catalogueRoutes,
  cardRoutes,
  carRoutes,
  hotelRoutes,
  brokerageItemRoutes,
  searchRoutes,
  favouriteRoutes,
  bookingRoutes,
  extensionRoutes,
  mediaRoutes,
  aboutUsRoutes,
  placeRoutes,
  checkoutRoutes,
  rewardRoutes,
];

export { paymentPages } from './payment-pages';
export { signInPages } from './sign-in-pages';
