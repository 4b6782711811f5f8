import type { TextStyle } from 'react-native';

import { FONTS } from '@/utils/theme';

// The type scale and the spacing steps of new screens (a screen of the third
// generation takes its sizes from here rather than writing numbers of its
// own). The steps follow what the kit draws: 16 (`SPACING.lg`) at a screen's sides, 18 bold
// for a sheet's title, 15 for reading text.

/** Text roles: face, size and line height. */
export const TYPE_SCALE = {
  /** A screen's own title (a profile's name, a book's title). */
  title: { fontFamily: FONTS.LatoBlack, fontSize: 22, lineHeight: 28 },
  /** A section or sheet title. */
  heading: { fontFamily: FONTS.LatoBold, fontSize: 18, lineHeight: 24 },
  /** A row's main line, a card's title. */
  subheading: { fontFamily: FONTS.LatoBold, fontSize: 16, lineHeight: 21 },
  /** Reading text: reviews, quotes, descriptions. */
  body: { fontFamily: FONTS.LatoRegular, fontSize: 15, lineHeight: 21 },
  /** A row's second line, a label over a field. */
  caption: { fontFamily: FONTS.LatoRegular, fontSize: 13, lineHeight: 18 },
  /** Counters, dates, the fine print under a card. */
  small: { fontFamily: FONTS.LatoRegular, fontSize: 11, lineHeight: 15 },
} as const satisfies Record<string, TextStyle>;

export type TypeRole = keyof typeof TYPE_SCALE;

/** Spacing steps, in points: gaps, paddings and margins. */
export const SPACING = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export type SpacingStep = keyof typeof SPACING;
