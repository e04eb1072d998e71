import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import DrawerMenu from '../components/DrawerMenu';
import { useAppSelector } from '../state/hooks';
import { Language } from '../state/selectors';
import { colors } from '../theme';
import Bottomtab from './Bottomtab';
import DrawerContentFrame from './DrawerContentFrame';
import { drawerScreenOptions } from './options';
import type { DrawerParamList } from './params';
import { screenLayout } from './screenLayout';

const AppDrawer = createDrawerNavigator<DrawerParamList>();

// A closed drawer takes no focus: the keyboard reaches the screen first.
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentFrame open={getDrawerStatusFromState(props.state) === 'open'}>
    <DrawerMenu {...props} />
  </DrawerContentFrame>
);

/** `AppHome`: the drawer menu behind the tabs, on the reading side. */
export function Drawer() {
  const lang = useAppSelector(Language);
  return (
    <AppDrawer.Navigator
      initialRouteName="Screens"
      drawerContent={renderDrawerContent}
      screenOptions={drawerScreenOptions(lang)}
      screenLayout={screenLayout}
    >
      <AppDrawer.Screen name="Screens">
        {() => (
          <View style={styles.fill}>
            <Bottomtab lang={lang} />
          </View>
        )}
      </AppDrawer.Screen>
    </AppDrawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
