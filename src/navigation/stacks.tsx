import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as screens from '../screens';
import { useAppSelector } from '../state/hooks';
import { Language } from '../state/selectors';
import { homeRouteOptions, stackScreenOptions } from './options';
import type {
  BookingStackParamList,
  FavoriteStackParamList,
  HomeStackParamList,
  ScreensStackParamList,
  WalletStackParamList,
} from './params';
import { bookingRoutes, favoriteRoutes, homeRoutes, walletRoutes } from './routeNames';
import { screenLayout } from './screenLayout';

// Screens type their own route props; the navigators hand every screen its route and navigation.
const screenComponents: Record<keyof typeof screens, ComponentType<any>> = { ...screens };
const screenFor = (name: keyof typeof screens) => screenComponents[name];

const ScreensStack = createStackNavigator<ScreensStackParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const WalletStack = createStackNavigator<WalletStackParamList>();
const FavoriteStack = createStackNavigator<FavoriteStackParamList>();
const BookingStack = createStackNavigator<BookingStackParamList>();

interface LangProps {
  lang: string;
}

/** The Home tab's stack: the Home, Wallet and Favorite stacks and the pages the drawer opens. */
export function Screens({ lang }: LangProps) {
  return (
    <ScreensStack.Navigator
      initialRouteName="Home"
      screenOptions={stackScreenOptions('Screens', lang)}
      screenLayout={screenLayout}
    >
      <ScreensStack.Screen name="Home">{() => <Home lang={lang} />}</ScreensStack.Screen>
      <ScreensStack.Screen name="Wallet" component={Wallet} />
      <ScreensStack.Screen name="ProfileScreen" component={screenFor('ProfileScreen')} />
      <ScreensStack.Screen name="FavoritePage" component={Favorite} />
      <ScreensStack.Screen name="AboutUsPage" component={screenFor('AboutUsPage')} />
      <ScreensStack.Screen name="PrivacyPolicy" component={screenFor('PrivacyPolicy')} />
      <ScreensStack.Screen name="HelpPage" component={screenFor('HelpPage')} />
      <ScreensStack.Screen name="ExtendDeliveryScreen" component={screenFor('ExtendDeliveryScreen')} />
      <ScreensStack.Screen
        name="SummaryextendDeliveryScreen"
        component={screenFor('SummaryextendDeliveryScreen')}
      />
      <ScreensStack.Screen name="PaymentScreen" component={screenFor('PaymentScreen')} />
    </ScreensStack.Navigator>
  );
}

/** Discovery and checkout: the home screen, item lists and detail, the booking form and payment. */
function Home({ lang }: LangProps) {
  return (
    <HomeStack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={stackScreenOptions('Home', lang)}
      screenLayout={screenLayout}
    >
      {homeRoutes.map((name) => (
        <HomeStack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={homeRouteOptions[name]}
        />
      ))}
    </HomeStack.Navigator>
  );
}

/** The loyalty programme, its histories and the details of a booking with cash back. */
function Wallet() {
  return (
    <WalletStack.Navigator
      initialRouteName="RewardScreen"
      screenOptions={stackScreenOptions('Wallet')}
      screenLayout={screenLayout}
    >
      {walletRoutes.map((name) => (
        <WalletStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </WalletStack.Navigator>
  );
}

/** The favourites, and the detail and booking of an item a shared link opens over them. */
function Favorite() {
  return (
    <FavoriteStack.Navigator
      initialRouteName="FavoritePage"
      screenOptions={stackScreenOptions('Favorite')}
      screenLayout={screenLayout}
    >
      {favoriteRoutes.map((name) => (
        <FavoriteStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </FavoriteStack.Navigator>
  );
}

/** The bookings tab: the list of the user's bookings and a booking's details. */
export function Booking() {
  const lang = useAppSelector(Language);
  return (
    <BookingStack.Navigator
      initialRouteName="MyBookingPage"
      screenOptions={stackScreenOptions('Booking', lang)}
      screenLayout={screenLayout}
    >
      {bookingRoutes.map((name) => (
        <BookingStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </BookingStack.Navigator>
  );
}
