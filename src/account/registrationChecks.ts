import { validateEmail, validatePassword, validateUsername } from '@/utils/validators';

// The checks of the registration forms, apart from the forms. Names and
// e-mails are trimmed; a password is kept as typed (a blank at its edge is a
// character of it, and the login sends it as typed), and only a password of
// blanks counts as empty.

/** The suffix of the notice keys "formCreateAccount." / "formFacebookRegister." + code. */
export type RegisterErrorCode =
  | 'errorEmptyField'
  | 'errorNotSameEmails'
  | 'errorIncorrectUsername'
  | 'errorIncorrectEmail'
  | 'errorIncorrectPassword'
  | 'errorUsedEmail'
  | 'errorUsedCredentials'
  | 'errorQuorvelProblem';

export type AccountFormValues = { userName: string; email: string; emailConfirm: string; password: string };

export type Registration = { userName: string; email: string; password: string };

export type CheckResult = { ok: true; registration: Registration } | { ok: false; code: RegisterErrorCode };

const isBlank = (text: string): boolean => text.trim() === '';

const checkTrimmed = (registration: Registration, emailConfirm: string | undefined): CheckResult => {
  const { userName, email, password } = registration;
  const fail = (code: RegisterErrorCode): CheckResult => ({ ok: false, code });
  if (userName === '' || email === '' || isBlank(password) || emailConfirm === '') return fail('errorEmptyField');
  if (emailConfirm !== undefined && email !== emailConfirm) return fail('errorNotSameEmails');
  if (!validateUsername(userName)) return fail('errorIncorrectUsername');
  if (!validateEmail(email)) return fail('errorIncorrectEmail');
  if (!validatePassword(password)) return fail('errorIncorrectPassword');
  return { ok: true, registration };
};

/** The account-creation form: the first failing check wins, in the form's order. */
export const checkAccountForm = ({ userName, email, emailConfirm, password }: AccountFormValues): CheckResult =>
  checkTrimmed({ userName: userName.trim(), email: email.trim(), password }, emailConfirm.trim());

/** The form that ends a registration begun with Facebook: no e-mail confirmation. */
export const checkFacebookForm = ({ userName, email, password }: Registration): CheckResult =>
  checkTrimmed({ userName: userName.trim(), email: email.trim(), password }, undefined);

/** The notice of a refused registration, from the answer's `error`. */
export const registerErrorOf = (error: unknown): RegisterErrorCode => {
  if (error === 'incorrect email') return 'errorUsedEmail';
  if (error === 'incorrect login') return 'errorUsedCredentials';
  return 'errorQuorvelProblem';
};

/**
 * The user name of an account registered through the Apple sign-in: the
 * e-mail's local part without any character a user name may not hold (dots
 * included), "_", then the stamp, so it always passes `validateUsername`.
 */
export const appleUserName = (email: string, stamp: number): string => {
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  return `${local.replace(/[^a-zA-Z0-9_]/g, '')}_${stamp}`;
};
