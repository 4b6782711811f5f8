import { textSanitizer } from '@/utils/text';
import { rowsOf, textOf } from '@/utils/values';

/** A tag the reader's tag search suggests: its id, its text in lower case and its number of books. */
export type TagSuggestion = { id: string; text: string; order: string };

/** The rows of a "suggester_my_tags" answer ({`id`, `libelle`, `nb`}); rows without an id or a text are left out. */
export const tagSuggestionsOf = (rows: unknown): TagSuggestion[] =>
  (rowsOf(rows) ?? []).flatMap((row) => {
    const id = textOf(row.id);
    const text = textOf(row.libelle);
    if (id === undefined || id === '' || text === undefined || text.trim() === '') return [];
    return [{ id, text: textSanitizer(text).toLowerCase(), order: textOf(row.nb) ?? '' }];
  });
