import type { RouteParams } from '@/core/navigationTypes';
import type { ApiField } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';

import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';
import { textOrEmpty } from '@/utils/values';

/** A reader as the cards read it (a `ProfileSummary` and what some lists add). */
export type ReaderRecord = {
  user_id: ApiField;
  reader_name?: ApiField;
  /** A path below the image base address. */
  reader_pictureurl?: ApiField;
  /** The signed-in reader follows this reader. */
  isFriend?: boolean | string | number | null;
  /** A star value, such as the rating this reader gave a book. */
  rating?: ApiField;
  reviewspublished_thisweek?: ApiField;
  theme?: ApiField;
  isHomeSimilarReader?: boolean | string | number | null;
  amFollowing?: boolean | string | number | null;
  /** A placeholder whose content is not drawn yet. */
  isLoadingItem?: boolean;
  [field: string]: unknown;
};


/** The name as a card shows it. */
export const readerName = (profile: ReaderRecord): string => textSanitizer(textOrEmpty(profile.reader_name));

/** The theme as a card shows it. */
export const readerTheme = (profile: ReaderRecord): string => textSanitizer(textOrEmpty(profile.theme));

/**
 * A flag of a record: true, a number other than 0, or a text other than ""
 * and "0" (the home tab's similar readers carry their proximity, "90", as
 * the flag).
 */
export const isSet = (flag: unknown): boolean => {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  return typeof flag === 'string' && flag.trim() !== '' && flag.trim() !== '0';
};

export const hasRating = (profile: ReaderRecord): boolean => textOrEmpty(profile.rating) !== '';

/** Every reader card opens the reader's profile with the record and the name as title. */
export const openProfile = (navigation: OpeningNavigation, profile: ReaderRecord): void => {
  const params: RouteParams['Profile'] = { profile: asRouteRecord(profile), viewTitle: textOrEmpty(profile.reader_name) };
  navigation.push('Profile', params);
};

/** The id a follow or unfollow names. */
export const targetOf = (profile: ReaderRecord): string => textOrEmpty(profile.user_id);
