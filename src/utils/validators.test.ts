/*
 * Checks the validators against tables of samples, each row running as its own test.
 */
import { validateEmail, validatePassword, validateUsername } from './validators';

it.each([
  ['lecteur@example.org', true],
  ['prenom.nom+livres@mail.example.fr', true],
  ['"un lecteur"@example.org', true],
  ['reader@[192.168.1.20]', true],
  ['reader@example', false],
  ['reader@example.c', false],
  ['re ader@example.org', false],
  ['reader..x@example.org', false],
  ['reader@exa_mple.org', false],
  ['@example.org', false],
  ['', false],
  [undefined, false],
])('validateEmail(%p) is %p', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

// Five characters is the inclusive minimum, so 'abcde' passes.
it.each([
  ['abcde', true],
  ['abcd', false],
  [undefined, false],
])('validatePassword(%p) is %p', (text, expected) => {
  expect(validatePassword(text)).toBe(expected);
});

// The pattern's * accepts empty text; é lies outside a-z.
it.each([
  ['jean.dupont_42', true],
  ['', true],
  ['jean-dupont', false],
  ['josé', false],
  ['jean dupont', false],
])('validateUsername(%p) is %p', (text, expected) => {
  expect(validateUsername(text)).toBe(expected);
});
