import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { getSetting } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle, HIT_SLOP } from '../../theme';
import { formatQatarNumber } from '../../utils/phone';
import { translate } from '../../utils/translate';
import { chatAddress, openChat, openContactAddress, telAddress } from './contactLinks';
import styles from './styles';
import { contactText } from './texts';

export { chatAddress, dialableNumber, mailAddress, openContactAddress, telAddress } from './contactLinks';
export { contactText } from './texts';

export interface ContactListProps {
  /** The service's contact numbers, in the order shown; nothing (or none) shows the skeleton. */
  data?: readonly string[] | null;
  /** On the help page the e-mail row closes the card, so only its upper corners are rounded. */
  isHelp?: boolean;
}

const SKELETON_ROWS = [0, 1, 2];

/** Three rows of grey blocks while the numbers have not come. */
function SkeletonRows({ lang }: { lang: string }) {
  return SKELETON_ROWS.map((row) => (
    <View key={row} style={[styles.skeletonRow, commonStyle.flexDirection(lang)]} testID="contact-skeleton">
      <View style={[styles.skeletonBlock, styles.skeletonEdge]} />
      <View style={[styles.skeletonBlock, styles.skeletonMiddle]} />
      <View style={[styles.skeletonBlock, styles.skeletonEdge]} />
    </View>
  ));
}

/** One number: its display form, then a WhatsApp chat and a call with the number's own digits. */
function ContactRow({ number, lang }: { number: string; lang: string }) {
  const shown = formatQatarNumber(number);
  const chat = chatAddress(getSetting('WHATSAPP_CHAT_URL'), number);
  const tel = telAddress(number);
  const mirrored = lang !== 'en' && styles.mirrored;
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang)]} testID="contact-row">
      <Text style={[styles.number, commonStyle.textAlign(lang)]}>{shown}</Text>
      <View style={[styles.buttons, commonStyle.flexDirection(lang)]}>
        <Pressable
          style={[styles.button, chat === undefined && styles.disabled]}
          onPress={() => openChat(chat)}
          disabled={chat === undefined}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={contactText('chatWith', lang, { number: shown })}
          accessibilityState={{ disabled: chat === undefined }}
          testID="contact-whatsapp"
        >
          <Image source={ImageRegistry.whatsappChat} style={[styles.icon, mirrored]} />
        </Pressable>
        <Pressable
          style={[styles.button, tel === undefined && styles.disabled]}
          onPress={() => openContactAddress(tel)}
          disabled={tel === undefined}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={contactText('call', lang, { number: shown })}
          accessibilityState={{ disabled: tel === undefined }}
          testID="contact-call"
        >
          <Image source={ImageRegistry.callIcon} style={[styles.icon, mirrored]} />
        </Pressable>
      </View>
    </View>
  );
}

/** The contact card: "contact_us" and one row per number of the service, or skeleton rows. */
export default function ContactList({ data, isHelp = false }: ContactListProps) {
  const lang = useAppSelector(Language);
  const numbers = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.card, isHelp ? styles.openCard : styles.closedCard]} testID="contact-list">
      <Text style={styles.title} accessibilityRole="header">
        {translate('contact_us')}
      </Text>
      {numbers.length > 0 ? (
        numbers.map((number, index) => <ContactRow key={`${index}:${number}`} number={number} lang={lang} />)
      ) : (
        <SkeletonRows lang={lang} />
      )}
    </View>
  );
}
