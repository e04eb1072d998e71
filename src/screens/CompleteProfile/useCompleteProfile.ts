/*
 * Keeps the form's texts and messages, and opens the terms page once the rules find no problem.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AppParamList, ProfileForm } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { translate } from '../../utils/translate';
import { profileProblems } from './profileRules';

type ProfileErrors = Partial<Record<keyof ProfileForm, string>>;

const EMPTY_FORM: ProfileForm = { fullName: '', email: '' };

/**
 * The complete-profile form: the name and the e-mail, their messages, and the hand-over to the
 * terms page, whose "i_agree" registers the number with them.
 */
export function useCompleteProfile(params: AppParamList['CompleteProfile'] | undefined) {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const emailRef = useRef<TextInput>(null);

  // Builds one handler per field. The updater keeps the other field's text, while the messages of
  // both fields are dropped.
  const change = (field: keyof ProfileForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors({});
  };

  const submit = () => {
    const problems = profileProblems(form);
    // Turns message keys into shown text, so the messages keep the language in use at the time of
    // the submit.
    const found = Object.entries(problems).map(([field, key]) => [field, translate(key)]);
    // Set before the return, so a passing submit also removes old messages.
    setErrors(Object.fromEntries(found));
    if (found.length > 0) return;
    Keyboard.dismiss();
    // setForm goes along so that the terms page can empty this form, which stays mounted beneath
    // it.
    navigation.navigate('MainTermsAndConditions', {
      isButtonVisible: true,
      isDrawer: true,
      setForm,
      country_code: params?.country_code ?? '',
      phoneNumber: params?.phoneNumber ?? '',
      ...(params?.is401 === undefined ? {} : { is401: params.is401 }),
      form,
      completeProfile: true,
    });
  };

  return {
    form,
    errors,
    emailRef,
    onChangeName: change('fullName'),
    onChangeEmail: change('email'),
    focusEmail: () => emailRef.current?.focus(),
    submit,
  };
}
