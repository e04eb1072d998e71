/*
 * Draws the side drawer from the store's profile and language: a head for a guest or a member, the
 * rows of `drawerRows`, a logout for members and a picture at the foot. `DrawerMenu` calls
 * `useDrawerMenu` once and hands the result to the heads and rows as `menu`, so they hold no state
 * or navigation logic of their own. A press goes to one of that hook's handlers; a change of
 * profile or language comes back through the store and redraws the whole menu.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../assets/images';
import { callingCodeText, isGuest } from '../../domain/account';
import type { UserData as Profile } from '../../domain/records';
import { useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';
import { commonStyle, HEIGHT } from '../../theme';
import { translate } from '../../utils/translate';
import FastImageComponent from '../FastImageComponent';
import { drawerRows, languageRowText, memberNumberLine, type DrawerRow } from './drawerRows';
import styles, { startInset } from './styles';
import { drawerText } from './texts';
import { useDrawerMenu } from './useDrawerMenu';

/**
 * Derived from the hook, so a handler changed there is type-checked here without a second
 * declaration.
 */
type Menu = ReturnType<typeof useDrawerMenu>;

/** A guest's head: the default picture and the way to sign in. */
function GuestHead({ menu }: { menu: Menu }) {
  // One text serves as both the visible label and the spoken one, so they cannot drift apart.
  const label = translate('login');
  return (
    <>
      <Image source={ImageRegistry.defaultProfile} style={styles.photo} testID="drawer-photo" />
      <Pressable
        style={[styles.loginButton, menu.lang === 'en' ? styles.loginWidthEn : styles.loginWidthAr]}
        onPress={menu.openLogin}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="drawer-login"
      >
        <Text style={styles.loginText}>{label}</Text>
      </Pressable>
    </>
  );
}

/** A member's head: the photo, which opens the profile, the name and the number. */
function MemberHead({ menu, user }: { menu: Menu; user: Profile }) {
  // A missing name leaves its line out, while the number line is drawn regardless: without a
  // mobile number, a calling code of "+974" gives "+974-".
  const { lang } = menu;
  return (
    <>
      <Pressable
        style={styles.photoButton}
        onPress={menu.openProfile}
        accessibilityRole="button"
        accessibilityLabel={drawerText('openProfile', lang)}
        testID="drawer-photo"
      >
        <FastImageComponent
          url={user.media}
          defaultSource={ImageRegistry.defaultProfile}
          style={styles.photo}
          accessible={false}
        />
      </Pressable>
      {user.name !== undefined && (
        <Text style={[styles.name, commonStyle.textAlign(lang)]} testID="drawer-name">
          {user.name}
        </Text>
      )}
      <Text style={[styles.number, commonStyle.textAlign(lang)]} testID="drawer-number">
        {memberNumberLine(callingCodeText(user.country_code), user.mobile_number)}
      </Text>
    </>
  );
}

/** One row: its picture, then its text, in the language's row direction. */
function MenuRow({ row, menu }: { row: DrawerRow; menu: Menu }) {
  // The same `lang` sets the row's direction and the side of its inset; the two have to agree for
  // the icon to start at the inset edge.
  const { lang } = menu;
  // This check also narrows the type: past it, only route rows reach `translate` and `menu.open`,
  // and the language row, which has no route name, goes to `switchLanguage`.
  const isLanguage = row.kind === 'language';
  // The language row's label is not looked up as a translation; it serves only for the test ID and
  // the list key.
  const text = isLanguage ? languageRowText(lang) : translate(row.label);
  return (
    <Pressable
      style={[styles.row, commonStyle.flexDirection(lang), startInset(lang)]}
      onPress={isLanguage ? menu.switchLanguage : () => menu.open(row)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`drawer-row-${row.label}`}
    >
      <Image source={ImageRegistry[row.icon]} style={[styles.rowIcon, isLanguage && styles.languageIcon]} />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The drawer of `AppHome`: who is signed in (or the way to sign in), the nine destinations, the
 * language switch, and for a member the logout. It keeps nothing itself: the profile and the
 * language in the store decide what it shows.
 */
export default function DrawerMenu(props: DrawerContentComponentProps) {
  // The drawer's own props go to the hook, which needs its state key for navigation and sign-out
  // and its `closeDrawer` for the login, language and logout actions.
  const menu = useDrawerMenu(props);
  const { lang } = menu;
  const user = useAppSelector(UserData);
  // Decides both the head and the logout, so a guest's head never appears together with a logout
  // row.
  const guest = isGuest(user);
  // The top inset is added to the head's own space: with an inset of 40 and a HEIGHT of 800, the
  // padding is 40 + 64 = 104.
  const insets = useSafeAreaInsets();
  // `translate` is given no language, so this text changes only when the component is drawn again;
  // the hook's subscription to the language brings that about.
  const logout = translate('logout');

  // Only the rows stretch and scroll. The head, the logout and the foot stand outside the
  // ScrollView, so on a short screen the list gives up its height and the logout stays in view.
  return (
    <View style={styles.menu} testID="drawer-menu">
      <View
        style={[
          styles.head,
          startInset(lang),
          commonStyle.alignItems(lang),
          { paddingTop: insets.top + HEIGHT * 0.08 },
        ]}
        testID="drawer-head"
      >
        {guest ? <GuestHead menu={menu} /> : <MemberHead menu={menu} user={user} />}
      </View>
      <ScrollView style={styles.rows} testID="drawer-rows">
        {drawerRows.map((row) => (
          <MenuRow key={row.label} row={row} menu={menu} />
        ))}
      </ScrollView>
      {!guest && (
        <Pressable
          style={[styles.row, styles.logoutRow, commonStyle.flexDirection(lang), startInset(lang)]}
          onPress={menu.askLogOut}
          accessibilityRole="button"
          accessibilityLabel={logout}
          testID="drawer-logout"
        >
          <Image source={ImageRegistry.logout} style={styles.rowIcon} />
          <Text style={styles.rowText}>{logout}</Text>
        </Pressable>
      )}
      <Image
        source={ImageRegistry.drawerImage}
        style={styles.foot}
        resizeMode="cover"
        accessible={false}
        testID="drawer-foot"
      />
    </View>
  );
}
