import React from 'react';

import glyphMap from '@/assets/icons/glyphMap.json';
import { APP_ICON_FAMILY } from '@/components/ui/shared/appIconFont';
import { colorOfName } from '@/components/ui/shared/colorName';
import { COLORS_V2 } from '@/utils/theme';
import { ratingName, StarRow } from './stars';
import type { StarsLineProps } from './starsLine';

export type { StarsLineProps } from './starsLine';

// In the browser a row's five stars are one element, not five stars of three
// elements each: the star glyph five times over, the stars' colours laid
// under it as a gradient that the glyphs cut out. Each glyph of the app's
// icon font is one em wide, and the font is drawn two points smaller than a
// star's size (as every icon of the font is), so star n starts at n times the
// glyph and the space after it; a half star fills the first half of its glyph.

const STAR = String.fromCodePoint(glyphMap.star);

/** Five stars of a rating, display only, as one picture named by the rating ("4/5"); any fraction shows as a half star. */
export function StarsLine({ value, starSize, separation, emptyStarColor, testID = 'stars' }: StarsLineProps): React.ReactElement {
  const emptyColor = colorOfName(emptyStarColor);
  // Empty stars drawn as outlines take another glyph: the stars as they are drawn elsewhere.
  if (emptyColor === COLORS_V2.QUORVEL) return <StarRow value={value} starSize={starSize} separation={separation} emptyStarColor={emptyStarColor} testID={testID} />;
  const glyph = starSize - 2;
  const full = Math.max(0, Math.min(5, Math.floor(value)));
  const half = full < 5 && value > full ? 0.5 : 0;
  const filled = full * (glyph + separation) + half * glyph;
  return (
    <div
      role="img"
      aria-label={ratingName(value)}
      data-testid={testID}
      style={{
        fontFamily: APP_ICON_FAMILY,
        fontSize: glyph,
        letterSpacing: separation,
        whiteSpace: 'pre',
        flexShrink: 0,
        color: 'transparent',
        backgroundImage: `linear-gradient(to right, ${COLORS_V2.QUORVEL} ${filled}px, ${emptyColor} ${filled}px)`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        userSelect: 'none',
      }}
    >
      {STAR.repeat(5)}
    </div>
  );
}
