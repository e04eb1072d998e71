import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** What the page shows above the card, scrolling with it. */
  header?: ReactNode;
  /** What the page shows below the card, scrolling with it. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const rowKey = (number: string, index: number) => `${index}:${number}`;

const SKELETON_ROWS = [0, 1, 2];
/** Rows drawn at first: a screenful, whatever the length of the list. */
const INITIAL_ROWS = 12;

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

/**
 * The contact card, "contact_us" and one row per number of the service (or skeleton rows), as the
 * page's own scrolling list with the page's other content above and below it: only the rows in
 * view are drawn, so a long list of numbers costs no more than a short one.
 */
export default function ContactList({
  data,
  isHelp = false,
  header,
  footer,
  style,
  contentContainerStyle,
  testID,
}: ContactListProps) {
  const lang = useAppSelector(Language);
  const numbers = Array.isArray(data) ? data : [];
  return (
    <FlatList
      data={numbers}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <View style={styles.cardBody}>
          <ContactRow number={item} lang={lang} />
        </View>
      )}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.card} testID="contact-list">
            <Text style={styles.title} accessibilityRole="header">
              {translate('contact_us')}
            </Text>
            {numbers.length === 0 ? <SkeletonRows lang={lang} /> : null}
          </View>
        </>
      }
      ListFooterComponent={
        <>
          <View style={[styles.cardBody, isHelp ? styles.openCard : styles.closedCard]} />
          {footer}
        </>
      }
      initialNumToRender={INITIAL_ROWS}
      windowSize={5}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
