/*
 * Checks the rules that turn what a reader types into a registration, or into the code of one
 * error message. The form checks run from tables whose rows mostly change a single field of a
 * valid form, so the expected code can be put down to that field. Two further groups cover how the
 * service's refusals map to the same kind of code, and how a user name is built from an Apple
 * e-mail and a time.
 */
import { validateUsername } from '@/utils/validators';
import { appleUserName, checkAccountForm, checkFacebookForm, registerErrorOf } from './registrationChecks';

/**
 * `good` is the form as typed, `stored` what is passed on once accepted: the confirmation is
 * compared, then left out.
 */
const good = { userName: 'lea.b_2', email: 'lea@example.org', emailConfirm: 'lea@example.org', password: 'secret' };
const stored = { userName: 'lea.b_2', email: 'lea@example.org', password: 'secret' };

describe('account form checks', () => {
  // Only the first failing check is reported, and empty fields come first. Five blanks would be
  // long enough for a password, yet count as empty.
  test.each([
    ['all fields empty', { userName: '', email: '', emailConfirm: '', password: '' }, 'errorEmptyField'],
    ['an empty field beats differing e-mails', { ...good, userName: ' ', emailConfirm: 'other@example.org' }, 'errorEmptyField'],
    ['a password of blanks is empty', { ...good, password: '     ' }, 'errorEmptyField'],
    ['differing e-mails', { ...good, emailConfirm: 'lea2@example.org' }, 'errorNotSameEmails'],
    ['a user name with a space', { ...good, userName: 'lea b' }, 'errorIncorrectUsername'],
    ['a user name with a hyphen', { ...good, userName: 'lea-b' }, 'errorIncorrectUsername'],
    ['an e-mail without a domain', { ...good, email: 'lea@', emailConfirm: 'lea@' }, 'errorIncorrectEmail'],
    ['a password of four characters', { ...good, password: 'abcd' }, 'errorIncorrectPassword'],
  ])('%s', (_name, values, code) => {
    expect(checkAccountForm(values)).toEqual({ ok: false, code });
  });

  // Names and e-mails are trimmed before they are compared and passed on, but a password goes
  // through as typed. Its shortest accepted length is five: `abcd` fails above, `abcde` passes
  // here.
  test.each([
    ['letters, digits, a dot and an underscore', good, stored],
    ['a confirmation differing by a trailing space', { ...good, emailConfirm: 'lea@example.org ' }, stored],
    ['a name and e-mail with edge blanks are trimmed', { ...good, userName: ' lea.b_2 ', email: ' lea@example.org' }, stored],
    ['a password of five characters', { ...good, password: 'abcde' }, { ...stored, password: 'abcde' }],
    ['a password keeps an edge blank', { ...good, password: ' secret ' }, { ...stored, password: ' secret ' }],
  ])('accepted: %s', (_name, values, registration) => {
    expect(checkAccountForm(values)).toEqual({ ok: true, registration });
  });

  test('the Facebook form has no confirmation and checks the user name before the e-mail', () => {
    expect(checkFacebookForm({ userName: 'a b', email: 'bad', password: 'abcd' })).toEqual({ ok: false, code: 'errorIncorrectUsername' });
    expect(checkFacebookForm({ userName: 'ab', email: 'bad', password: 'abcd' })).toEqual({ ok: false, code: 'errorIncorrectEmail' });
    // The trailing blank counts: `abcd ` has five characters and is accepted untrimmed.
    expect(checkFacebookForm({ userName: 'ab', email: 'a@b.fr', password: 'abcd ' })).toEqual({
      ok: true,
      registration: { userName: 'ab', email: 'a@b.fr', password: 'abcd ' },
    });
  });

  // An unlisted or absent error falls back to the general problem code.
  test.each([
    ['incorrect email', 'errorUsedEmail'],
    ['incorrect login', 'errorUsedCredentials'],
    ['invalid fields', 'errorQuorvelProblem'],
    [undefined, 'errorQuorvelProblem'],
  ])('the service error %p gives %s', (error, code) => {
    expect(registerErrorOf(error)).toBe(code);
  });
});

describe('user name of an Apple registration', () => {
  // The part before the @ loses dots, hyphens, plus signs and accented letters, so `élise_b`
  // becomes `lise_b`; then an underscore and the time in milliseconds follow.
  test.each([
    ['jean.paul.dupont@icloud.com', 'jeanpauldupont_1700000000000'],
    ['jean-paul+livres@icloud.com', 'jeanpaullivres_1700000000000'],
    ['élise_b@privaterelay.appleid.com', 'lise_b_1700000000000'],
  ])('%s gives %s, a valid user name', (email, userName) => {
    expect(appleUserName(email, 1_700_000_000_000)).toBe(userName);
    expect(validateUsername(userName)).toBe(true);
  });
});
