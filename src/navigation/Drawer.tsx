import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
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

/** How long after the first screen the closed menu is drawn at the latest, when nothing else runs. */
const MENU_IDLE_TIMEOUT_MS = 3000;

/** Runs `draw` once the app is idle after its first screen; returns what cancels it. */
function whenIdle(draw: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(draw, { timeout: MENU_IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(draw, MENU_IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}

/**
 * The menu is not drawn with the first screen, which it would only slow: it is drawn once the app
 * is idle after it, or when the drawer first opens, whichever comes first; from then on it stays
 * drawn, so it opens at once. A closed drawer takes no focus: the keyboard reaches the screen first.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => (opened ? undefined : whenIdle(() => setOpened(true))), [opened]);
  return (
    <DrawerContentFrame open={open}>{opened || open ? <DrawerMenu {...props} /> : null}</DrawerContentFrame>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
