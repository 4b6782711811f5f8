// A key that no table holds is a type error; the `@ts-expect-error` lines fail the
// type check if that ever stops being so.
import type { LabelKey } from '@/components/ui/types';
import { dataTextKey, isTextKey, t, textKey, type KeysUnder } from './i18n';

describe('text keys', () => {
  it('refuses a misspelt key, prefix or part at compile time', () => {
    // @ts-expect-error no such key
    const misspelt = () => t('common.bookStatus.raed');
    // @ts-expect-error no such part under the prefix
    const badPart = () => textKey('common.bookStatus.', 'raed');
    // @ts-expect-error no such prefix
    const badPrefix = () => dataTextKey('common.bookStatuz.', 'read');
    // @ts-expect-error the kit's labels take keys alone
    const badLabel: LabelKey = { key: 'common.nope' };
    const part: KeysUnder<'common.bookStatus.'> = 'toRead';
    expect([misspelt, badPart, badPrefix, badLabel, part]).toHaveLength(5);
  });

  it('joins a prefix and a part', () => {
    expect(textKey('common.bookStatus.', 'toRead')).toBe('common.bookStatus.toRead');
    expect(t(textKey('common.bookStatus.', 'toRead'))).toBe('À lire');
  });

  it.each([
    ['a French key', 'common.bookStatus.read', true],
    ['a Spanish-only key', 'sidebar.logout', true],
    ['a group', 'common.bookStatus', false],
    ['a missing key', 'common.bookStatus.raed', false],
    ['a path through a text', 'common.bookStatus.read.more', false],
    ['an empty text', '', false],
    ['not a text', 42, false],
  ])('tells a key of the tables from data: %s', (_case, value, expected) => {
    expect(isTextKey(value)).toBe(expected);
  });
});
