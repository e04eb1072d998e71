import type { ImageName } from '../../assets/images';
import type { Destination } from '../../navigation/params';
import type { TranslationKey } from '../../utils/translations';

/** A menu row that opens a route. */
export type RouteRow = Destination & { kind: 'route'; label: TranslationKey; icon: ImageName };

/** The row that switches between English and Arabic. */
export interface LanguageRow {
  kind: 'language';
  /** Names the row in tests and in the page. */
  label: 'language';
  icon: ImageName;
}

export type DrawerRow = RouteRow | LanguageRow;

/** The nine rows, in the order shown; guests and members see the same ones. */
export const drawerRows: readonly DrawerRow[] = [
  { kind: 'route', label: 'home', icon: 'home', name: 'Home' },
  { kind: 'route', label: 'tavro_privilege', icon: 'walletIcon', name: 'Wallet' },
  {
    kind: 'route',
    label: 'my_bookings',
    icon: 'myBooking',
    name: 'MyBooking',
    params: { screen: 'MyBookingPage' },
  },
  { kind: 'route', label: 'profile', icon: 'profile', name: 'ProfileScreen' },
  { kind: 'route', label: 'favorite', icon: 'favourite', name: 'FavoritePage' },
  { kind: 'route', label: 'about_us', icon: 'aboutUs', name: 'AboutUsPage' },
  { kind: 'language', label: 'language', icon: 'language' },
  {
    kind: 'route',
    label: 'termsandconditions',
    icon: 'privacyPolicy',
    name: 'TermsAndConditions',
    params: { isButtonVisible: false, isDrawer: true },
  },
  { kind: 'route', label: 'help', icon: 'help', name: 'HelpPage' },
];

/** The language the switch moves to: Arabic from English, English from anything else. */
export const otherLanguage = (lang: string): 'en' | 'ar' => (lang === 'en' ? 'ar' : 'en');

/**
 * The language row's text: the name of the language it switches to, written in that language
 * (fixed texts, not translations).
 */
export const languageRowText = (lang: string): string =>
  otherLanguage(lang) === 'ar' ? 'العربية' : 'English';

/** The member's number line: "+", the calling code, "-" and the number. */
export function memberNumberLine(callingCode: string, mobile: string | undefined): string {
  return `${callingCode}-${mobile ?? ''}`;
}
