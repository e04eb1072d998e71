import type { DocumentTitleOptions } from '@react-navigation/native';

import { translate } from '../utils/translate';
import type { TranslationKey } from '../utils/translations';
import type { RouteName } from './routeNames';

/** The app's name, first in every browser tab title. */
export const APP_TITLE = 'Tavro';

/**
 * The title of every route, so a new route without one does not compile: the fixed header text,
 * or null for a screen the tab names by the app's name alone. `AppHome` and its drawer route stand
 * for their first screen, the home screen: the container names them before their own navigators
 * have reported a state.
 */
const screenTitles: Readonly<Record<RouteName, TranslationKey | null>> = {
  AboutUsPage: 'about_us',
  AppHome: 'home',
  BookingDetailsPage: 'booking_details',
  BookingFormPage: 'booking_form',
  // Named by what it shows, below.
  CarDetailScreen: null,
  CategoryListScreen: 'categories',
  ChooseDateScreen: 'choose_date',
  CompleteProfile: 'complete_profile',
  ExtendDeliveryScreen: 'choose_date',
  FavoritePage: 'favorite',
  FindCarsScreen: 'cars',
  GetStartedScreen: null,
  HelpPage: 'help',
  Home: 'home',
  HomeScreen: 'home',
  HomeTab: 'home',
  Login: 'login',
  MainTermsAndConditions: 'termsandconditions',
  MyBooking: 'my_bookings',
  MyBookingPage: 'my_bookings',
  NegativeBalanceScreen: 'negative_balance',
  PaymentScreen: 'payment',
  PrivacyPolicy: 'privacy_policy',
  ProfileScreen: 'profile',
  RewardScreen: 'rewards',
  SearchScreen: 'search',
  SelectBranchScreen: 'choose_a_branch',
  SelectLocationList: 'select_location',
  SelectLocationScreen: 'select_location',
  Screens: 'home',
  SplashScreen: null,
  SummaryPage: 'summary',
  SummaryextendDeliveryScreen: 'summary',
  TermsAndConditions: 'termsandconditions',
  Wallet: 'wallet',
  WalletScreen: 'wallet',
};

type TitledRoute = Parameters<NonNullable<DocumentTitleOptions['formatter']>>[1];

/** The screen's own title: the one it was opened with, else the fixed one of its route. */
function screenTitleOf(route: TitledRoute): string {
  if (route === undefined) return '';
  const params = (route.params ?? {}) as { title?: unknown; isHotelList?: unknown };
  if (typeof params.title === 'string' && params.title.trim() !== '') return params.title.trim();
  // The detail is named by what it shows.
  if (route.name === 'CarDetailScreen') return translate(params.isHotelList === true ? 'hotels' : 'cars');
  if (!Object.prototype.hasOwnProperty.call(screenTitles, route.name)) return '';
  const key = screenTitles[route.name as RouteName];
  return key === null ? '' : translate(key);
}

/**
 * What the browser tab says for the screen in front: the app's name and the screen's title in
 * the current language; the app's name alone for a screen with no title (the splash screen).
 */
export function documentTitleFor(route: TitledRoute): string {
  const title = screenTitleOf(route);
  return title === '' ? APP_TITLE : `${APP_TITLE} – ${title}`;
}

export const documentTitleFormatter: NonNullable<DocumentTitleOptions['formatter']> = (_options, route) =>
  documentTitleFor(route);
