// Form checks of the sign-up and profile forms.

// Local part: dot-separated groups without blanks, quotes or < > ( ) [ ] \ . , ; : @,
// or any quoted text; domain: a bracketed IPv4 address or labels ending in two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const USERNAME = /^[a-zA-Z0-9_.]*$/;

const MIN_PASSWORD_LENGTH = 5;

export const validateEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL.test(text);

export const validatePassword = (text: unknown): boolean =>
  typeof text === 'string' && text.length >= MIN_PASSWORD_LENGTH;

/** Letters a-z and A-Z, digits, "_" and "." only (the empty text passes). */
export const validateUsername = (text: unknown): boolean => typeof text === 'string' && USERNAME.test(text);
