/*
 * Draws the shared placeholder view with a menu button as its child, so the route's params still
 * show above the button. Pressing the button opens the drawer through the app's navigation object.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, HIT_SLOP } from '../../theme';
import { PlaceholderView, type PlaceholderProps } from './Placeholder';

/** The home screen until it is built: its menu button is the one way the drawer opens. */
export default function HomeScreen({ route }: PlaceholderProps) {
  const navigation = useAppNavigation();
  // `route` is optional, and without it the params line is simply empty.
  return (
    <PlaceholderView name="HomeScreen" params={route?.params}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={HIT_SLOP}
        onPress={navigation.openDrawer}
        style={styles.menu}
        testID="home-menu"
      >
        {[0, 1, 2].map((bar) => (
          <View key={bar} style={styles.bar} />
        ))}
      </Pressable>
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 24, padding: 12, gap: 4, borderRadius: 8, backgroundColor: colors.primary },
  bar: { width: 22, height: 3, borderRadius: 1.5, backgroundColor: colors.white },
});
