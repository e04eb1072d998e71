/**
 * The params of every route, and each navigator's param list built from its route names, so a
 * navigation by name is checked against what the screen of that name reads:
 *
 *   navigation.navigate('CarDetailScreen', { data: item });  // checked against CarDetailParams
 *   navigation.navigate('PaymentScreen');                     // fails: `htmlContent` is needed
 *
 * A route whose params object may be missing has `undefined` among its params; the params
 * argument may then be left out, as it may when every member is optional. A route that holds a
 * navigator takes that navigator's `screen` and `params`.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { BookingCardItem } from '../domain/bookings';
import type { CarDetail } from '../domain/catalogue';
import type { Id } from '../network';
import type { SavedLocation } from '../network/places';
import type { ShareLinkParams } from './linking';
import type {
  bookingRoutes,
  drawerRoutes,
  favoriteRoutes,
  homeRoutes,
  rootRoutes,
  RouteName,
  screensRoutes,
  tabRoutes,
  walletRoutes,
} from './routeNames';

/** The change of a favourite mark that the item detail reports to the list that opened it. */
export interface FavouriteChange {
  requestApi: boolean;
  updatedItem: number | null;
  updatedStatus: boolean | null;
}

export interface CarDetailParams {
  /** The item as its tile showed it; its id names the item in every request. */
  data?: CarDetail;
  /** No book button (the favourites page opens the detail so). */
  hideChooseButton?: boolean;
  isHotelList?: boolean;
  isBrokerageList?: boolean;
  /** The id of a shared link, given instead of `data`. */
  deeplinkID?: Id;
  /** Told of a favourite change, for the list that opened the screen. */
  onGoBack?: (change: FavouriteChange) => void;
}

/** The complete-profile form that registration hands on to the terms page. */
export interface ProfileForm {
  fullName: string;
  email: string;
}

/** The terms page's params; every opener says at least whether the "i_agree" button shows. */
export interface TermsParams {
  isButtonVisible: boolean;
  /** Shows the back arrow. */
  isDrawer?: boolean;
  /** "i_agree" registers the new user instead of accepting the terms. */
  completeProfile?: boolean;
  /** After the acceptance go to the home screen instead of the booking form. */
  isLoginScreen?: boolean;
  form?: ProfileForm;
  setForm?: (form: ProfileForm) => void;
  phoneNumber?: string;
  country_code?: string;
  is401?: boolean;
}

/** A booking as a bookings list or the details hand it on: the service's record, with the card's position. */
export type BookingParam = BookingCardItem;

/** The booking whose return is moved, as the booking details hand it to the extension screens. */
interface ExtensionParams {
  booking_id: Id;
  bookingDetails: BookingParam;
}

/**
 * The params of each screen's route, by route name (a screen registered in several navigators
 * reads the same params in each).
 */
export interface ScreenParams {
  /** The texts of a shared link (`type` and the query's names), or none on a normal start. */
  SplashScreen: Partial<ShareLinkParams> | undefined;
  MainTermsAndConditions: TermsParams;
  TermsAndConditions: TermsParams;
  GetStartedScreen: undefined;
  Login: { is401?: boolean } | undefined;
  CompleteProfile: { phoneNumber: string; country_code: string; is401?: boolean };
  ProfileScreen: undefined;
  AboutUsPage: undefined;
  PrivacyPolicy: undefined;
  HelpPage: undefined;
  ExtendDeliveryScreen: ExtensionParams & {
    /** The pick-up date; in lower case, unlike `endDate`. */
    startdate: string;
    endDate: string;
    startTime: string;
    endTime: string;
  };
  /** Texts, not dates, so the browser's address and time zones cannot move them. */
  SummaryextendDeliveryScreen: ExtensionParams & {
    /** The chosen return day, "YYYY-MM-DD". */
    end_date: string;
    /** The chosen return time, "hh:mm A" ("09:30 PM"). */
    end_time: string;
  };
  /** Reads none; the bookings list's back icon passes `fromDate`. */
  HomeScreen: { fromDate?: boolean } | TabParamList['HomeTab'];
  CategoryListScreen: undefined;
  SearchScreen: { title?: string } | undefined;
  FindCarsScreen: { title?: string } | undefined;
  CarDetailScreen: CarDetailParams | undefined;
  ChooseDateScreen: undefined;
  FavoritePage: undefined;
  BookingFormPage: undefined;
  SummaryPage: undefined;
  SelectBranchScreen: undefined;
  /** The saved address the list opened the picker for; it carries no point of its own. */
  SelectLocationScreen: { selectedLocation?: SavedLocation } | undefined;
  SelectLocationList: undefined;
  PaymentScreen: { htmlContent: string };
  /** A booking of a list, or the id of a shared booking link. */
  BookingDetailsPage: { item?: BookingParam; deeplinkBookingID?: string } | undefined;
  MyBookingPage: undefined;
  RewardScreen: undefined;
  WalletScreen: undefined;
  NegativeBalanceScreen: undefined;
}

/** A navigator's param list: each of its route names with the params its route takes. */
type ParamListOf<
  Names extends readonly RouteName[],
  Params extends { [Name in Names[number]]: object | undefined },
> = { [Name in Names[number]]: Params[Name] };

/** The params of a route that holds a navigator: the screen to open in it, and that screen's params. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type RootStackParamList = ParamListOf<
  typeof rootRoutes,
  ScreenParams & { AppHome: Nested<DrawerParamList> }
>;
export type DrawerParamList = ParamListOf<typeof drawerRoutes, { Screens: Nested<TabParamList> }>;
/**
 * The Home tab takes no params: its screens are opened by their own names (the route tree finds
 * the stack that holds each), and the tab bar hands the tab's params on to the home screen.
 */
export type TabParamList = ParamListOf<
  typeof tabRoutes,
  ScreenParams & { HomeTab: undefined; MyBooking: Nested<BookingStackParamList> }
>;
export type ScreensStackParamList = ParamListOf<
  typeof screensRoutes,
  Omit<ScreenParams, 'FavoritePage'> & {
    Home: Nested<HomeStackParamList>;
    Wallet: Nested<WalletStackParamList>;
    FavoritePage: Nested<FavoriteStackParamList>;
  }
>;
export type HomeStackParamList = ParamListOf<typeof homeRoutes, ScreenParams>;
export type WalletStackParamList = ParamListOf<typeof walletRoutes, ScreenParams>;
export type FavoriteStackParamList = ParamListOf<typeof favoriteRoutes, ScreenParams>;
export type BookingStackParamList = ParamListOf<typeof bookingRoutes, ScreenParams>;

type AnyParamList =
  | RootStackParamList
  | DrawerParamList
  | TabParamList
  | ScreensStackParamList
  | HomeStackParamList
  | WalletStackParamList
  | FavoriteStackParamList
  | BookingStackParamList;

/**
 * Every route name with the params it takes in any navigator that holds it: a navigation by name
 * may land in any of them (`FavoritePage` is the favourites stack in the `Screens` stack and its
 * first screen inside it).
 */
export type AppParamList = {
  [Name in RouteName]: AnyParamList extends infer List
    ? List extends Record<Name, infer Params>
      ? Params
      : never
    : never;
};

/** True when a navigation to the route may leave its params out. */
type ParamsOptional<Params> = undefined extends Params ? true : Partial<Params> extends Params ? true : false;

/** The params argument of a navigation to that route: optional when the route needs none. */
export type ParamsArg<Name extends RouteName> =
  ParamsOptional<AppParamList[Name]> extends true
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]];

/** A route with the params it takes: where a menu row or a tab leads. */
export type Destination = {
  [Name in RouteName]: { name: Name } & (ParamsOptional<AppParamList[Name]> extends true
    ? { params?: AppParamList[Name] }
    : { params: AppParamList[Name] });
}[RouteName];

/** The routes that may be opened by name alone. */
export type RouteWithoutParams = {
  [Name in RouteName]: ParamsOptional<AppParamList[Name]> extends true ? Name : never;
}[RouteName];

/**
 * What a screen reads of the route its navigator hands it: the params it was opened with, absent
 * when it was opened with none.
 */
export interface ScreenProps<Name extends RouteName> {
  route?: { params?: AppParamList[Name] };
}

/** The params of the calling screen's route, for code of a screen that is not handed its route. */
export function useScreenParams<Name extends RouteName>(): Readonly<AppParamList[Name]> | undefined {
  return useRoute<RouteProp<AppParamList, Name>>().params;
}

declare global {
  // The library's own way to be told the root's params.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the root list
    interface RootParamList extends RootStackParamList {}
  }
}
