/*
 * Renders the profile from what useProfile returns and keeps no state of its own. Typing calls the
 * hook's change handlers, the new form comes back as the field values, and the save button runs
 * updateUserProfile on that same form. Name and e-mail are drafts, while the heading and the
 * number come straight from the stored user. A save that succeeds replaces that user, which
 * refills the draft through the hook.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import FloatingLabel from '../../components/FloatingLabel';
import GuestUserComponent from '../../components/GuestUserComponent';
import MainContainer from '../../components/MainContainer';
import FastImageComponent from '../../components/FastImageComponent';
import GestureBack from '../../components/GestureBack';
import { callingCodeText, isGuest } from '../../domain/account';
import { colors, commonStyle, country_code } from '../../theme';
import { translate } from '../../utils/translate';
import { phoneLine } from './profileRules';
import styles from './styles';
import { profileText } from './texts';
import { useProfile } from './useProfile';

/**
 * The signed-in user's profile: the photo, name and e-mail to change and save, the number to read,
 * and the account's removal from this device. A guest is asked to sign in instead.
 */
export default function ProfileScreen() {
  // Called before the guest return because React needs the same hooks in the same order on every
  // render; a user who signs in or out while this screen is mounted would otherwise change their
  // number.
  const profile = useProfile();
  // user is the stored profile and form the unsaved draft. With "Mariam" stored and "Mariam A"
  // typed, the field shows the new text while the heading keeps "Mariam" until a new profile
  // reaches the store.
  const { lang, user, form } = profile;

  // Returning here means a guest gets no photo button, field or save, so none of the hook's
  // actions can be started without a profile.
  if (isGuest(user)) {
    return (
      <MainContainer header={translate('profile')}>
        <GuestUserComponent
          caption={translate('no_profile')}
          description={translate('create_your_profile')}
        />
      </MainContainer>
    );
  }

  // Styles for a field's inner input, worked out anew from the text on each render. Only '' counts
  // as empty, so a single space already gives the filled colour. The colour entry follows the
  // underline entry, which sets widths and no colour, so either can change without the other.
  const underline = (text: string) => [
    styles.underline,
    text === '' ? styles.empty : styles.filled,
    commonStyle.textAlign(lang),
  ];

  // A local upload wins over the profile's picture: shownPhoto is undefined until a picked photo
  // has been uploaded, and again once a save has succeeded. Taps are "handled" so that pressing
  // save with the keyboard open reaches the button at once instead of only closing the keyboard.
  // The save button follows canSave, which compares values: retyping the old name disables it
  // again. Clearing a stored name leaves it enabled, and the missing name is then reported on the
  // press.
  return (
    <MainContainer header={translate('profile')}>
      <GestureBack>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="profile-screen"
          >
            <View style={styles.head}>
              <Pressable
                style={styles.photoButton}
                onPress={profile.openImagePicker}
                accessibilityRole="button"
                accessibilityLabel={profileText('changePhoto', lang)}
                testID="profile-photo"
              >
                {profile.shownPhoto === undefined ? (
                  <FastImageComponent
                    url={user.media}
                    defaultSource={ImageRegistry.defaultProfile}
                    style={styles.photo}
                    accessible={false}
                    testID="profile-photo-image"
                  />
                ) : (
                  <Image
                    source={{ uri: profile.shownPhoto }}
                    style={styles.photo}
                    testID="profile-photo-local"
                  />
                )}
              </Pressable>
              <Text style={styles.name} testID="profile-name">
                {user.name}
              </Text>
              <Text
                style={[styles.phoneLine, commonStyle.writingDirection(lang)]}
                testID="profile-phone-line"
              >
                {phoneLine(lang, callingCodeText(user.country_code), user.mobile_number)}
              </Text>
            </View>

            <View style={styles.fields}>
              <FloatingLabel
                placeholder={translate('user_name')}
                value={form.fullName}
                onChangeText={profile.onChangeName}
                returnKeyType="next"
                style={styles.field}
                inputStyle={underline(form.fullName)}
              />
              <Text style={[styles.phoneCaption, commonStyle.textAlign(lang)]}>{translate('phone')}</Text>
              <View style={[styles.phoneRow, commonStyle.flexDirection(lang)]}>
                <View style={styles.codeBox}>
                  <Text style={styles.codeText}>
                    {callingCodeText(user.country_code, String(country_code))}
                  </Text>
                </View>
                <TextInput
                  style={[styles.phoneInput, commonStyle.textAlign(lang)]}
                  value={user.mobile_number ?? ''}
                  editable={false}
                  placeholder={translate('phone')}
                  placeholderTextColor={colors.placeholderText}
                  keyboardType="numeric"
                  maxLength={10}
                  accessibilityLabel={translate('phone')}
                  accessibilityState={{ disabled: true }}
                  testID="profile-phone"
                />
              </View>
              <FloatingLabel
                placeholder={translate('email')}
                value={form.email}
                onChangeText={profile.onChangeEmail}
                keyboardType="email-address"
                returnKeyType="done"
                style={styles.field}
                inputStyle={underline(form.email)}
              />
              <Button
                label={translate('save_change')}
                buttonAction={profile.updateUserProfile}
                disabled={!profile.canSave}
                style={styles.save}
              />
            </View>

            <View style={styles.foot}>
              <Button label={translate('delete_account')} buttonAction={profile.DeleteAlert} deletebtn />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </GestureBack>
    </MainContainer>
  );
}
