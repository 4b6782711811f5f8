/*
 * Runs raw answers through tagSuggestionsOf and compares the whole result, so an extra row or an
 * unconverted number fails.
 */
import { tagSuggestionsOf } from './tagSuggestion';

// The label ' ' counts as no text because it is trimmed before the emptiness check.
test.each<[string, unknown, ReturnType<typeof tagSuggestionsOf>]>([
  ['rows in lower case, ids and counts as text', [{ id: 7, libelle: 'Polar Nordique', nb: 3 }], [{ id: '7', text: 'polar nordique', order: '3' }]],
  ['entities decoded before lower-casing', [{ id: '8', libelle: 'Po&#233;sie', nb: '1' }], [{ id: '8', text: 'poésie', order: '1' }]],
  ['rows without an id or a text left out', [{ libelle: 'x', nb: '1' }, { id: '9', libelle: ' ' }, 'row', null], []],
  ['no list at all', { id: '1' }, []],
])('%s', (_name, rows, expected) => {
  expect(tagSuggestionsOf(rows)).toEqual(expected);
});
