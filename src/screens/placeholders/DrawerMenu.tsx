/*
 * Draws the drawer as a scrolling list of buttons built from one table, where each row carries its
 * label, its target route and any params. A press hands the row's route and params to the
 * navigation object bound to this drawer. The current language sets both the alignment and the
 * side the text starts from.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { RouteName } from '../../navigation/routeNames';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';

interface Row {
  /**
   * Also the React key and the end of the row's `testID`, so no two rows may share a label.
   */
  label: TranslationKey;
  name: RouteName;
  /**
   * Left out, the route opens without params. With `{ screen: 'MyBookingPage' }`, `MyBooking`
   * opens on that nested screen.
   */
  params?: object;
}

const rows: readonly Row[] = [
  { label: 'home', name: 'Home' },
  { label: 'tavro_privilege', name: 'Wallet' },
  { label: 'my_bookings', name: 'MyBooking', params: { screen: 'MyBookingPage' } },
  { label: 'profile', name: 'ProfileScreen' },
  { label: 'favorite', name: 'FavoritePage' },
  { label: 'about_us', name: 'AboutUsPage' },
  {
    label: 'termsandconditions',
    name: 'TermsAndConditions',
    params: { isButtonVisible: false, isDrawer: true },
  },
  { label: 'help', name: 'HelpPage' },
];

/**
 * The drawer's content until the drawer menu is built: its rows navigate by name from the drawer,
 * which closes as the request is handled inside it.
 */
export default function DrawerMenu({ state }: DrawerContentComponentProps) {
  // The drawer's state key ties the requests to this navigator.
  const navigation = useAppNavigation(state.key);
  const lang = useAppSelector(Language);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, commonStyle.alignItems(lang), { paddingTop: insets.top + 24 }]}
      testID="drawer-menu"
    >
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          onPress={() => navigation.navigate(row.name, row.params)}
          style={styles.row}
          testID={`drawer-row-${row.label}`}
        >
          <Text style={[styles.label, commonStyle.textAlign(lang)]}>{translate(row.label)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  row: { paddingVertical: 12 },
  label: { ...commonStyle.font16, ...commonStyle.fontMedium(), color: colors.headingText },
});
