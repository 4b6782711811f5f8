import { fieldOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import { recordId, sameId, type RecordId } from '../ids';
import { imageField } from '../rows';

// The books that carry a set of tags ("books_with_tag") and the tags of the
// tag panel: those the answer offers for narrowing, and those a search finds.

/** A tag as the books-with-tag screen holds it; a search suggestion adds its number of books. */
export type TagChoice = { id: RecordId; text: string; subText?: string };

/** A book of the grid. */
export type TaggedBook = {
  book_id: RecordId;
  book_title: ApiField;
  bookcover_url: string;
  link: ApiField;
  author_id: RecordId;
};

export const buildTaggedBook = (row: Row): TaggedBook => ({
  book_id: recordId(fieldOf(row, 'id')),
  book_title: fieldOf(row, 'titre'),
  bookcover_url: imageField(row, 'url_couverture'),
  link: fieldOf(row, 'link'),
  author_id: recordId(fieldOf(row, 'id_auteur')),
});

/** A tag offered for narrowing the set. */
export const buildNarrowingTag = (row: Row): TagChoice => ({ id: recordId(fieldOf(row, 'id')), text: textOrEmpty(fieldOf(row, 'libelle')) });

/** A tag the panel's search found: its name in lower case and its number of books. */
export const buildTagSuggestion = (row: Row): TagChoice => ({
  id: recordId(fieldOf(row, 'id')),
  text: textOrEmpty(fieldOf(row, 'libelle')).toLowerCase(),
  subText: textOrEmpty(fieldOf(row, 'nb')),
});

/** The tags sorted by their text, in ascending order. */
export const sortedByText = (tags: readonly TagChoice[]): TagChoice[] => [...tags].sort((a, b) => a.text.localeCompare(b.text));

/** The tags with `tag` taken out when one of its id is there (even the first), else added at the end. */
export const toggledTag = (tags: readonly TagChoice[], tag: TagChoice): TagChoice[] =>
  tags.some((chosen) => sameId(chosen.id, tag.id)) ? tags.filter((chosen) => !sameId(chosen.id, tag.id)) : [...tags, tag];

/** The `tags_id` field of a set of tags: their ids joined by ",", in their order. */
export const tagsIdOf = (tags: readonly TagChoice[]): string => tags.map((tag) => tag.id).join(',');

/** The tags a route hands over, as the screen holds them (records without an id are left out). */
export const tagsOfRoute = (tags: unknown): TagChoice[] =>
  (Array.isArray(tags) ? tags : []).flatMap((tag: unknown) => {
    const id = recordId(fieldOf(tag, 'id'));
    return id === '' ? [] : [{ id, text: textOrEmpty(fieldOf(tag, 'text')) }];
  });
