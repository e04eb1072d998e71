import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompleteProfile, GetStartedScreen, Login, SplashScreen, TermsAndConditions } from '../screens';
import { setCurrentScreen } from '../state/slices/navigation';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { BookingData, Language } from '../state/selectors';
import { colors } from '../theme';
import { useDocumentLanguage } from './documentLanguage';
import { documentTitleFormatter } from './documentTitle';
import { Drawer } from './Drawer';
import { keepPlace } from './keptPlace';
import { linking } from './linking';
import { getCurrentRouteName, setTopLevelNavigator } from './navigationService';
import { replaceOwnRoute, stackScreenOptions } from './options';
import type { RootStackParamList } from './params';
import { screenLayout } from './screenLayout';

export { Drawer } from './Drawer';
export { Booking, Screens } from './stacks';

const RootStack = createStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

/**
 * The route tree: the container with the shared-link settings, and the root stack with the splash
 * screen, the sign-in screens, the intro page and `AppHome` (the drawer with the tabs).
 */
export default function Routes() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  useDocumentLanguage(lang);
  // The browser tab names the screen in front. The container writes the title on each of its
  // drawings, so the new language's drawing writes it in that language.
  const documentTitle = { formatter: documentTitleFormatter };

  // A reload of the browser tab comes back to the screen in front and the booking in progress.
  const booking = useAppSelector(BookingData);
  const bookingRef = useRef(booking);
  const shownState = useRef<unknown>(undefined);
  useEffect(() => {
    bookingRef.current = booking;
    keepPlace(shownState.current, booking);
  }, [booking]);

  // The tab bar reads the innermost focused route's name; the first state is not reported.
  const onStateChange = useCallback(
    (state: unknown) => {
      const name = getCurrentRouteName();
      if (typeof name === 'string') dispatch(setCurrentScreen(name));
      shownState.current = state;
      keepPlace(state, bookingRef.current);
    },
    [dispatch],
  );

  return (
    <View style={styles.root} testID="routes-root">
      <NavigationContainer
        ref={setTopLevelNavigator}
        linking={linking}
        onStateChange={onStateChange}
        // A screen's own `navigation.navigate` may then reach a navigator of another branch.
        navigationInChildEnabled
        theme={theme}
        documentTitle={documentTitle}
      >
        <RootStack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={stackScreenOptions('root')}
          screenLayout={screenLayout}
          UNSTABLE_router={replaceOwnRoute}
        >
          <RootStack.Screen name="SplashScreen" component={SplashScreen} />
          <RootStack.Screen name="MainTermsAndConditions" component={TermsAndConditions} />
          <RootStack.Screen name="AppHome" component={Drawer} />
          <RootStack.Screen name="GetStartedScreen" component={GetStartedScreen} />
          <RootStack.Screen name="Login" component={Login} />
          <RootStack.Screen name="CompleteProfile" component={CompleteProfile} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
