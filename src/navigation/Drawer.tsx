import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

// Stands in for the drawer menu of the components index until that is built.
import DrawerMenu from '../screens/placeholders/DrawerMenu';
import { useAppSelector } from '../state/hooks';
import { Language } from '../state/selectors';
import { colors } from '../theme';
import Bottomtab from './Bottomtab';
import { drawerScreenOptions } from './options';

const AppDrawer = createDrawerNavigator();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** `AppHome`: the drawer menu behind the tabs, on the reading side. */
export function Drawer() {
  const lang = useAppSelector(Language);
  return (
    <AppDrawer.Navigator
      initialRouteName="Screens"
      drawerContent={renderDrawerContent}
      screenOptions={drawerScreenOptions(lang)}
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
