/*
 * Draws the help page around one contact list: the phone numbers are its data, a band with two
 * pictures its header and the e-mail row its footer. The content comes from useHelp and starts
 * empty, so the page is first drawn without contacts and again once the answer is in. The language
 * decides the row direction, the text alignment and whether the pictures are mirrored.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import ContactListComponent, {
  contactText,
  mailAddress,
  openContactAddress,
} from '../../components/ContactListComponent';
import MainContainer from '../../components/MainContainer';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle, HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';
import { useHelp } from './useHelp';

/** The help page (route `HelpPage`): the contact card, closed by the service's e-mail address. */
export default function HelpScreen() {
  const lang = useAppSelector(Language);
  const content = useHelp();
  // Every language value other than 'en' counts as right-to-left, a missing one included.
  const rtl = lang !== 'en';
  // A missing and an empty address both become undefined, so the footer needs a single check to
  // leave the row out.
  const email = content.email !== undefined && content.email !== '' ? content.email : undefined;
  const mail = mailAddress(email);

  return (
    <MainContainer header={translate('help')}>
      <ContactListComponent
        data={content.phone}
        isHelp
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="help-page"
        header={
          <View style={[styles.band, commonStyle.flexDirection(lang)]}>
            <Image
              source={ImageRegistry.helpPageImage}
              style={[styles.bandImage, styles.atFoot, rtl && styles.mirrored]}
            />
            <Image source={ImageRegistry.helpPageImage2} style={[styles.bandImage, rtl && styles.mirrored]} />
          </View>
        }
        footer={
          <>
            {email !== undefined && (
              <View style={[styles.emailRow, commonStyle.flexDirection(lang)]} testID="help-email-row">
                <Text style={[styles.email, commonStyle.textAlign(lang)]} testID="help-email">
                  {email}
                </Text>
                <Pressable
                  style={[styles.emailButton, mail === undefined && styles.disabled]}
                  onPress={() => openContactAddress(mail)}
                  disabled={mail === undefined}
                  hitSlop={HIT_SLOP}
                  accessibilityRole="link"
                  accessibilityLabel={contactText('email', lang, { address: email })}
                  accessibilityState={{ disabled: mail === undefined }}
                  testID="help-email-button"
                >
                  <Image
                    source={ImageRegistry.emailIcon}
                    style={[styles.emailIcon, rtl && styles.mirrored]}
                  />
                </Pressable>
              </View>
            )}
          </>
        }
      />
    </MainContainer>
  );
}
