/*
 * Checks the three outcomes of reading a tag answer: suggestions with lower-case text, an empty
 * list, or null for a refusal.
 */
import { tagSuggestionsOf } from './kitServices';

it.each([
  ['a success turns each tag into a suggestion', { success: 1, tags: [{ id: 4, libelle: 'Polar', nb: '12' }] }, [{ id: 4, text: 'polar', subText: '12' }]],
  ['a success without tags gives none', { success: '1' }, []],
  ['a refusal gives null', { success: 0, tags: [{ id: 4, libelle: 'Polar', nb: '12' }] }, null],
])('%s', (_case, answer, expected) => {
  expect(tagSuggestionsOf(answer)).toEqual(expected);
});
