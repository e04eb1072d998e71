import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompleteProfile, GetStartedScreen, Login, SplashScreen, TermsAndConditions } from '../screens';
import { setCurrentScreen } from '../state/slices/navigation';
import { useAppDispatch } from '../state/hooks';
import { colors } from '../theme';
import { Drawer } from './Drawer';
import { linking } from './linking';
import { getCurrentRouteName, setTopLevelNavigator } from './navigationService';
import { replaceOwnRoute, stackScreenOptions } from './options';

export { Drawer } from './Drawer';
export { Booking, Screens } from './stacks';

const RootStack = createStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

// The browser tab keeps the app's name whatever screen is in front.
const documentTitle = { formatter: () => 'Tavro' };

/**
 * The route tree: the container with the shared-link settings, and the root stack with the splash
 * screen, the sign-in screens, the intro page and `AppHome` (the drawer with the tabs).
 */
export default function Routes() {
  const dispatch = useAppDispatch();

  // The tab bar reads the innermost focused route's name; the first state is not reported.
  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    if (typeof name === 'string') dispatch(setCurrentScreen(name));
  }, [dispatch]);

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
