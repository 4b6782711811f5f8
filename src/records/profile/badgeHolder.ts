import type { TextKey } from '@/i18n/i18n';
import { getBadgeUrl } from '@/utils/images';
import { toInt } from '@/utils/text';
import { fieldOf, isBlank, isRow, textOrEmpty, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { firstPresent, parseRows } from '../rows';

// A badge as its page shows it ("badge_infoglobal") and the readers who hold
// it ("badge_users"), ranked.

/** The badge described by the service: what the page draws of it. */
export type BadgeDescription = {
  id: RecordId;
  nom: string;
  description: string;
  txt_id: string;
  /** "1": a badge whose holders show as a grid of cards; any other: ranked rows. */
  type: string;
  imageUrl: string;
  /** The review theme the badge rewards, handed to a holder's profile as its reviews' filter. */
  theme: string;
};

/** The description of badge `id` from the first entry of the answer's `badge`; undefined when there is none. */
export const buildBadgeDescription = (id: unknown, entries: unknown): BadgeDescription | undefined => {
  const row: unknown = Array.isArray(entries) ? entries[0] : undefined;
  if (!isRow(row)) return undefined;
  const type = textOrEmpty(fieldOf(row, 'type'));
  const txtId = textOrEmpty(fieldOf(row, 'txt_id'));
  return {
    id: recordId(id),
    nom: textOrEmpty(fieldOf(row, 'nom')),
    description: textOrEmpty(fieldOf(row, 'description')),
    txt_id: txtId,
    type,
    imageUrl: getBadgeUrl(type, txtId, fieldOf(row, 'niveau')),
    theme: textOrEmpty(fieldOf(row, 'cluster')),
  };
};

/** One reader holding the badge; it serves as the `profile` of the route `Profile`. */
export type BadgeHolder = {
  /** The badge. */
  id: RecordId;
  /** The holder's rank for this badge, as the service writes it. */
  rank: string;
  reader_name: string;
  user_id: RecordId;
  /** The holder's picture path. */
  reader_pictureurl: string;
  /** The picture of the holder's level of the badge. */
  badgeUrl: string;
  score: number;
  /** 1 expert, 2 connoisseur, 3 adept, 4 amateur, anything else novice. */
  level: number;
  theme: string;
};

export const buildBadgeHolder = (row: Row, badge: BadgeDescription): BadgeHolder => ({
  id: badge.id,
  rank: textOrEmpty(fieldOf(row, 'rank')),
  reader_name: textOrEmpty(fieldOf(row, 'login')),
  user_id: recordId(firstPresent(fieldOf(row, 'id_user'), fieldOf(row, 'id'))),
  reader_pictureurl: textOrEmpty(fieldOf(row, 'photo')),
  badgeUrl: getBadgeUrl(badge.type, badge.txt_id, fieldOf(row, 'niveau')),
  score: toInt(isBlank(fieldOf(row, 'scoreAff')) ? fieldOf(row, 'score_medaille') : fieldOf(row, 'scoreAff')),
  level: toInt(fieldOf(row, 'niveau')),
  theme: badge.theme,
});

export const parseBadgeHolders = (rows: unknown, badge: BadgeDescription): BadgeHolder[] =>
  parseRows('parseBadgeHolders', rows, (row) => buildBadgeHolder(row, badge));

const LEVEL_KEYS: Readonly<Record<number, TextKey>> = {
  1: 'badgeInfo.expert',
  2: 'badgeInfo.connoisseur',
  3: 'badgeInfo.adept',
  4: 'badgeInfo.amateur',
};

/** The text key of a holder's level: novice for any level outside 1 to 4. */
export const holderLevelKey = (level: number): TextKey => LEVEL_KEYS[level] ?? 'badgeInfo.novice';
