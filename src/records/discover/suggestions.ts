import { getHDImageUrl } from '@/utils/images';
import { fieldOf, rowsOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { imageField } from '../rows';

// The daily suggestions as the suggestions screen holds them.

/** The reader's answer to a suggestion: read ("1"), wished for ("3") or ignored ("-1", kept on the phone). */
export type SuggestionStatus = '1' | '3' | '-1';

export type DailySuggestion = {
  book_id: RecordId;
  book_title: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  bookcoverbig_url: string;
  description: ApiField;
  rating: ApiField;
  tags: { name: string; id: RecordId }[];
  status?: SuggestionStatus;
};

/** A rating as shown: its first "." turned into "," (3.75 reads 3,75); a value that is not text unchanged. */
export const ratingText = (rating: ApiField): ApiField => (typeof rating === 'string' ? rating.replace('.', ',') : rating);

export const buildDailySuggestion = (row: Row): DailySuggestion => ({
  book_id: recordId(fieldOf(row, 'id')),
  book_title: fieldOf(row, 'titre'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  bookcoverbig_url: getHDImageUrl(imageField(row, 'ca_couverture')),
  description: fieldOf(row, 'description'),
  rating: ratingText(fieldOf(row, 'ca_note')),
  tags: (rowsOf(row.clusters) ?? []).map((tag) => ({ name: textOrEmpty(fieldOf(tag, 'libelle')), id: recordId(fieldOf(tag, 'id')) })),
});

/** The answers a suggestion takes in each status: accept and wishlist while unanswered or ignored, ignore while unanswered. */
export type SuggestionAnswer = 'accept' | 'wishlist' | 'ignore';

export const answerAllowed = (answer: SuggestionAnswer, status: SuggestionStatus | undefined): boolean =>
  answer === 'ignore' ? status === undefined : status === undefined || status === '-1';

/** The status an answer leaves. */
export const STATUS_AFTER: Readonly<Record<SuggestionAnswer, SuggestionStatus>> = { accept: '1', wishlist: '3', ignore: '-1' };
