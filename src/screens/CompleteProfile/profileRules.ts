import type { ProfileForm } from '../../navigation/params';
import { regex } from '../../theme';
import type { TranslationKey } from '../../utils/translations';

/** The message under each field that fails its rule; a field that passes has none. */
export type ProfileProblems = Partial<Record<keyof ProfileForm, TranslationKey>>;

/**
 * Every rule of the form, in order, each writing its field's message: a missing name, a missing
 * e-mail, an e-mail that is not one. Blanks count as a name.
 */
export function profileProblems({ fullName, email }: ProfileForm): ProfileProblems {
  const problems: ProfileProblems = {};
  if (fullName === '') problems.fullName = 'fullName_is_required';
  if (email === '') problems.email = 'email_is_required';
  if (email !== '' && !regex.email.test(email)) problems.email = 'invalid_email';
  return problems;
}
