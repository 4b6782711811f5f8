/*
 * Exercises the text helpers from raw service text to display text and back. Decoding runs in two
 * passes, emoji escapes first and XML references second; the encoder is held to that reading by
 * round trips, and the XML pass is compared with the entity library on generated input. The
 * spoiler cases depend on the shared i18n locale, which has to be set before the helper runs. The
 * remaining tables fix what the small number, case and link helpers return for partial or non-text
 * input.
 */
import { decodeXML } from 'entities';
import * as fc from 'fast-check';

import { i18n } from '@/i18n/i18n';
import {
  capitalizeText,
  cleanSpoilers,
  decimalSetter,
  decodeTextWithEmojis,
  decodeXmlEntities,
  splitTextWithLinks,
  textSanitizer,
  toFloat,
  toInt,
  trimText,
} from './text';
import { encodeTextWithEmojis } from './emojiEncoding';

// The locale is module state shared by the tests, and the Spanish spoiler cases change it.
afterEach(() => {
  i18n.locale = 'fr';
});

describe('textSanitizer', () => {
  // In "&#x1f600abc" the six characters 1f600a are hexadecimal but exceed 10ffff, so the reader
  // falls back to the five of 1f600 and "abc" stays text. With the padded 01f600 the six-character
  // reading succeeds at once. "&#xe9;" has too few digits for the emoji pass, so the XML pass
  // decodes it.
  it.each([
    ['an escape followed by letters reads as the shorter code point', '&#x1f600abc', '😀abc'],
    ['a four-digit escape', 'super &#x2b50', 'super ⭐'],
    ['consecutive escapes', '&#x1f44d&#x1f3fd', '👍🏽'],
    ['a six-digit escape', '&#x01f600abc', '😀abc'],
    ['an unreadable escape spoils no other one', '&#x1f600 &#x2b50ok &#xzzzz', '😀 ⭐ok &#xzzzz'],
    ['XML entities after the escapes', 'Tom &amp; Jerry &#233;t&#xe9; &lt;3', 'Tom & Jerry été <3'],
    ['a missing text', undefined, ''],
    ['a null text', null, ''],
  ])('%s', (_name, input, expected) => {
    expect(textSanitizer(input)).toBe(expected);
  });
});

describe('decodeXmlEntities', () => {
  // The strict XML reading of the entity library is the reference: named and
  // numeric references, the ";" each needs, what stands for no character.
  const piece = fc.oneof(
    fc.constantFrom('&amp;', '&amp', '&Amp;', '&lt;', '&gt;', '&quot;', '&apos;', '&nbsp;', '&#', '&#x', '&#;', '&#x;', '&', ';'),
    fc.constantFrom('&#0;', '&#128;', '&#x9F;', '&#xD800;', '&#1114112;', '&#x110000;', '&#99999999999999;', '&#0065;', '&#12a;'),
    fc.integer({ min: 0, max: 0x1fffff }).map((code) => `&#${code};`),
    fc.integer({ min: 0, max: 0x1fffff }).map((code) => `&#x${code.toString(16)};`),
    fc.string({ maxLength: 3 }),
  );

  it('reads every text as the strict XML reading does', () => {
    // The integer pieces run up to 0x1fffff, well past the last code point 0x10ffff, so valid
    // references and those that become U+FFFD both come up often.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 8 }), (parts) => {
        // Joining without a separator lets neighbours form a reference that neither holds alone,
        // such as "&amp" followed by ";".
        const text = parts.join('');
        expect(decodeXmlEntities(text)).toBe(decodeXML(text));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('decodeTextWithEmojis', () => {
  // The ";" is dropped only when it directly follows the digits taken. In "&#x1f600abc;" the
  // pattern captures 1f600a and stops before "b", so the later ";" is never part of the match.
  it.each([
    ['a numeric reference ends with its ";"', 'l&#x2019;auteur', 'l’auteur'],
    ['an escape then ";" after other text stays', '&#x1f600abc;', '😀abc;'],
    ['an escape without ";"', 'bravo &#x1f44d!', 'bravo 👍!'],
  ])('%s', (_name, input, expected) => {
    expect(decodeTextWithEmojis(input)).toBe(expected);
  });
});

describe('encodeTextWithEmojis', () => {
  // Escapes carry no terminator, so what follows decides their width. "⭐abc" written as 2b50abc
  // would be read as the five digits 2b50a, hence the padding to 002b50. A typed ";" after an
  // emoji must be escaped too, as 003b, or the decoder would swallow it as the end of the
  // reference.
  it.each([
    ['a single-unit emoji', '⭐', '&#x2b50'],
    ['every code point of a skin-toned emoji', '👍🏽', '&#x1f44d&#x1f3fd'],
    ['both letters of a flag', '🇫🇷', '&#x1f1eb&#x1f1f7'],
    ['a variation selector', '❤️ok', '&#x2764&#xfe0fok'],
    ['a keycap, padded to four digits', '#️⃣', '&#x0023&#xfe0f&#x20e3'],
    ['a short escape before hex letters, padded to six digits', '⭐abc', '&#x002b50abc'],
    ['a "%u" typed by the reader', 'à 100%u près', 'à 100&#x près'],
    ['the ";" typed right after an emoji', '⭐;; ok', '&#x2b50&#x003b&#x003b ok'],
    ['a text without emoji', 'Bonjour, ça va ?', 'Bonjour, ça va ?'],
  ])('%s', (_name, input, expected) => {
    expect(encodeTextWithEmojis(input)).toBe(expected);
  });

  // These samples put hex letters, digits or ";" straight after an emoji, where a wrong escape
  // width would change the text read back.
  it.each([
    ['a skin tone', 'Merci 👍🏽!'],
    ['a flag', 'Vive la 🇫🇷 et 🇪🇸'],
    ['a family', 'Ma 👨‍👩‍👧‍👦 adore ce livre'],
    ['a subdivision flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿abc'],
    ['escapes followed by hex letters and digits', '⭐abc ❤️12 #️⃣1 🏽face ©2024 👍🏽👍🏽'],
    ['an emoji followed by ";"', 'Super 😀; vraiment ⭐;;3'],
  ])('reads back to the same text: %s', (_name, text) => {
    const sent = encodeTextWithEmojis(text);
    // "#" and plain digits do not have this Unicode property, so the "12" and the keycap base in
    // the samples cannot trip the check.
    expect(sent).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(decodeTextWithEmojis(sent)).toBe(text);
    // The full display path adds the XML pass, which must find nothing more to decode in these
    // samples.
    expect(textSanitizer(sent)).toBe(text);
  });
});

describe('cleanSpoilers', () => {
  // Sets the locale as a side effect and returns the reveal text in that language.
  const reveal = (locale: 'fr' | 'es') => {
    i18n.locale = locale;
    return i18n.t('common.revealSpoiler');
  };

  // The expected values are functions because the reveal text is known only once the row's locale
  // is set. The rows with two blocks need the shortest match: a greedy one would run from the
  // first opening tag to the last closing tag and lose the text between.
  it.each([
    ['fr', 'Début [masquer]il meurt[/masquer] fin', (r: string) => `Début ${r} fin`],
    ['fr', '[masquer]x[/masquer] puis [masquer]x[/masquer] et la suite', (r: string) => `${r} puis ${r} et la suite`],
    ['fr', 'avant [masquer]une\nfin[/masquer] après', (r: string) => `avant ${r} après`],
    ['fr', '[masquer]premier\r\n\r\nsecond[/masquer]\nsuite [masquer]x[/masquer]', (r: string) => `${r}\nsuite ${r}`],
    ['fr', 'ouvert [masquer]sans fin\net la suite', () => 'ouvert [masquer]sans fin\net la suite'],
    ['fr', 'ligne\r\nsuivante', () => 'ligne\nsuivante'],
    ['es', 'Inicio [ocultar]muere[/ocultar] fin', (r: string) => `Inicio ${r} fin`],
    ['es', 'Inicio [masquer]muere[/masquer] fin', () => 'Inicio [masquer]muere[/masquer] fin'],
  ] as const)('in %s: %j', (locale, input, expected) => {
    // Must come before cleanSpoilers, which picks its tags and its reveal text from the current
    // locale.
    const text = reveal(locale);
    expect(cleanSpoilers(input)).toBe(expected(text));
  });
});

describe('numbers read from the start of a text', () => {
  // Parsing stops at the first character that does not fit, so "12abc" gives 12; the fallback, 0
  // unless given, applies only when no number leads.
  it.each([
    ['12abc', undefined, 12],
    ['  -7 pages', undefined, -7],
    ['abc', undefined, 0],
    [undefined, undefined, 0],
    ['x', 5, 5],
  ])('toInt(%p, %p) is %p', (text, fallback, expected) => {
    expect(toInt(text, fallback)).toBe(expected);
  });

  // parseFloat does read "Infinity", but the result is not finite, so the fallback 1 is returned.
  it.each([
    ['3.5kg', undefined, 3.5],
    ['.5', undefined, 0.5],
    ['n/a', undefined, 0],
    ['Infinity', 1, 1],
  ])('toFloat(%p, %p) is %p', (text, fallback, expected) => {
    expect(toFloat(text, fallback)).toBe(expected);
  });
});

describe('text tools leave what is not a text', () => {
  // Each call is wrapped in a function so that it runs inside its own test, and a throw fails that
  // row alone. The number 3.5 comes back as a number, not as "3,5".
  it.each([
    ['capitalizeText', 'Élan', () => capitalizeText('élan')],
    ['capitalizeText', undefined, () => capitalizeText(undefined)],
    ['decimalSetter', '3,5', () => decimalSetter('3.5')],
    ['decimalSetter', 3.5, () => decimalSetter(3.5)],
    ['trimText', 'a b', () => trimText('  a b  ')],
    ['trimText', '', () => trimText(null)],
  ])('%s gives %p', (_name, expected, call: () => unknown) => {
    expect(call()).toBe(expected);
  });
});

describe('splitTextWithLinks', () => {
  // The second anchor holds no http(s) address, so only its text survives. It stays a segment
  // apart from the final ".", since neighbouring plain segments are not merged.
  it('keeps web links and leaves other anchors as plain text', () => {
    const html =
      'Lire <a href="https://example.org/page?id=1" target="_blank"><b>ici</b></a> ou <a href="javascript:alert(1)">là</a>.';
    expect(splitTextWithLinks(html)).toEqual([
      { type: 1, text: 'Lire ' },
      { type: 2, text: 'ici', url: 'https://example.org/page?id=1' },
      { type: 1, text: ' ou ' },
      { type: 1, text: 'là' },
      { type: 1, text: '.' },
    ]);
  });
});
