import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DrawerMenu from '../components/DrawerMenu';
import { useAppSelector } from '../state/hooks';
import { Language } from '../state/selectors';
import { colors } from '../theme';
import Bottomtab from './Bottomtab';
import DrawerContentFrame from './DrawerContentFrame';
import { drawerScreenOptions } from './options';
import type { DrawerParamList } from './params';
import SceneFrame from './SceneFrame';
import { screenLayout } from './screenLayout';

const AppDrawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu is drawn the first time the drawer opens, not with the first screen, which it would
 * only slow (and whose Arabic language row would fetch a font face the first screen does not
 * use); from then on it stays drawn, so it opens at once. A closed drawer takes no focus: the
 * keyboard reaches the screen first.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <DrawerContentFrame open={open}>{opened || open ? <DrawerMenu {...props} /> : null}</DrawerContentFrame>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The tabs, out of reach while the open drawer lies over them. */
function DrawerScene({ lang }: { lang: string }) {
  const open = useDrawerStatus() === 'open';
  return (
    <SceneFrame inFront={!open}>
      <View style={styles.fill}>
        <Bottomtab lang={lang} />
      </View>
    </SceneFrame>
  );
}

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
        {() => <DrawerScene lang={lang} />}
      </AppDrawer.Screen>
    </AppDrawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
