/*
 * Draws the name and e-mail form and leaves its behaviour to useCompleteProfile, which holds the
 * texts, the messages and the submit step. Typing goes to the hook's change handlers, and the new
 * values come back as props on the next render. The keyboard leads through the form: "next" on the
 * name moves the focus to the e-mail, and "done" there runs the same submit as the button.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import FloatingLabel from '../../components/FloatingLabel';
import LoginComponent from '../../components/LoginComponent';
import SignInDecoration from '../../components/LoginComponent/SignInDecoration';
import MainContainer from '../../components/MainContainer';
import type { ScreenProps } from '../../navigation/params';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import styles, { PANEL_HEIGHT } from './styles';
import { useCompleteProfile } from './useCompleteProfile';

/** A number without an account gives its name and e-mail before it is registered. */
export default function CompleteProfile({ route }: ScreenProps<'CompleteProfile'>) {
  const lang = useAppSelector(Language);
  // The params are read with optional chaining, so the screen also renders without a route; the
  // hook accepts undefined for them.
  const profile = useCompleteProfile(route?.params);
  // Picks the line's colour by whether the field holds text. Only an empty string counts as empty,
  // so a single blank already gives the filled colour, in step with the rule that accepts blanks
  // as a name.
  const underline = (text: string) => [
    styles.underline,
    text === '' ? styles.empty : styles.filled,
    commonStyle.textAlign(lang),
  ];

  // Only iOS gets the padding behaviour; on other platforms KeyboardAvoidingView is given none.
  // The e-mail field hands its ref to the hook, without which "next" would have nothing to focus.
  return (
    <View style={styles.screen} testID="screen-CompleteProfile">
      <MainContainer>
        <SignInDecoration />
        <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <LoginComponent
            title="complete_profile"
            description={translate('complete_profile_captn')}
            logo={ImageRegistry.completeProfile}
            componentHEIGHT={PANEL_HEIGHT}
          />
          <View style={styles.fields}>
            <FloatingLabel
              placeholder={translate('fullName')}
              value={profile.form.fullName}
              onChangeText={profile.onChangeName}
              returnKeyType="next"
              onSubmitEditing={profile.focusEmail}
              error={profile.errors.fullName}
              style={styles.field}
              inputStyle={underline(profile.form.fullName)}
            />
            <FloatingLabel
              reference={profile.emailRef}
              placeholder={translate('email')}
              value={profile.form.email}
              onChangeText={profile.onChangeEmail}
              keyboardType="email-address"
              returnKeyType="done"
              onSubmitEditing={profile.submit}
              error={profile.errors.email}
              style={styles.field}
              inputStyle={underline(profile.form.email)}
            />
          </View>
          <Button label={translate('continue')} buttonAction={profile.submit} style={styles.continue} />
        </KeyboardAvoidingView>
      </MainContainer>
    </View>
  );
}
