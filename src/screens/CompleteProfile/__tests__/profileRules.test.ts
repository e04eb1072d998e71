/*
 * Runs profileProblems over a table of forms, from both fields empty to a complete one, and
 * compares the messages.
 */
import { profileProblems } from '../profileRules';

describe('the complete-profile rules, all of them in order', () => {
  it.each([
    ['both empty', '', '', { fullName: 'fullName_is_required', email: 'email_is_required' }],
    ['no e-mail', 'Amal', '', { email: 'email_is_required' }],
    ['no name', '', 'amal@example.com', { fullName: 'fullName_is_required' }],
    ['an e-mail that is not one', 'Amal', 'amal@example', { email: 'invalid_email' }],
    [
      'no name and a wrong e-mail',
      '',
      'amal.example.com',
      { fullName: 'fullName_is_required', email: 'invalid_email' },
    ],
    ['a name of blanks counts as filled in', '   ', 'amal@example.com', {}],
    ['a complete form', 'Amal Al-Thani', 'amal.al-thani+rent@mail.example.qa', {}],
  ])('%s', (_case, fullName, email, problems) => {
    // The whole object is compared, so a message on a field that should pass fails the case; an
    // empty object means the form may go on.
    expect(profileProblems({ fullName, email })).toEqual(problems);
  });
});
