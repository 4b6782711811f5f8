import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import subset from '@/assets/icons/generalSubset.json';
import { fontAddress } from '@/platform/browserFonts';
import { GENERAL_ICON_FAMILY } from './generalIconFamily';

// In the browser the general icon set's glyph map and font are fetched the
// first time a screen draws one of its glyphs: the first screen, which draws
// none, pays for neither. The font comes as two faces of one family: the
// glyphs the code names (14 KB, scripts/build-general-icon-subset.mjs), loaded
// then, and the whole font (1.3 MB), which the browser fetches only if a glyph
// outside the subset is drawn. The font library comes in that later chunk too. Until the map and the subset have come a glyph
// keeps its square, with the glyph's label for assistive technologies (as an
// unknown name does).

type IconSet = typeof MaterialCommunityIcons;
type GeneralIconProps = React.ComponentProps<IconSet>;

const FAMILY = GENERAL_ICON_FAMILY;

const WHOLE_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const SUBSET_FONT = require('@/assets/icons/general-subset.ttf');

const hex = (point: number): string => point.toString(16).toUpperCase();

/**
 * The code points outside `codePoints` (sorted), as a face's range: "U+0-1F,U+21-F68B,…,U+F0027-10FFFF".
 * The whole font's face takes that range, so it never draws what the subset holds.
 */
export const rangeOutside = (codePoints: readonly number[]): string => {
  const ranges: string[] = [];
  let from = 0;
  for (const point of codePoints) {
    if (point > from) ranges.push(`U+${hex(from)}-${hex(point - 1)}`);
    from = Math.max(from, point + 1);
  }
  if (from <= 0x10ffff) ranges.push(`U+${hex(from)}-10FFFF`);
  return ranges.join(',');
};

/**
 * Loads the subset under the set's family (the set's icons then see their
 * font as loaded) and adds the whole font as a second face of the family for
 * every other code point: the browser fetches it only when such a glyph is
 * drawn. The blank is in the subset's points, so a line's height never asks
 * for the whole font either.
 */
const loadFaces = async ({ isLoaded, loadAsync }: typeof import('expo-font')): Promise<void> => {
  if (isLoaded(FAMILY)) return;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    await loadAsync({ [FAMILY]: WHOLE_FONT });
    return;
  }
  // The page's set of faces is a set: `add` is not in the compiler's view of it.
  const faces = document.fonts as unknown as { add: (face: FontFace) => void };
  const whole = fontAddress(WHOLE_FONT);
  if (whole) faces.add(new FontFace(FAMILY, `url(${whole})`, { unicodeRange: rangeOutside(subset.codePoints) }));
  // The loader waits by drawing a test text in the family: a glyph of the subset, not the Latin letters it would
  // otherwise draw, which would ask for the whole font.
  await loadAsync({ [FAMILY]: { uri: SUBSET_FONT, testString: String.fromCodePoint(subset.codePoints[subset.codePoints.length - 1]) } });
};

let loadedSet: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

/** The set, once its chunk and its font have both come (a failed font still shows the glyphs' squares). */
const loadSet = (): Promise<IconSet> => {
  loading ??= Promise.all([import('./generalIconSet'), import('expo-font')]).then(async ([module, fontLibrary]) => {
    const set = module.GeneralIconSet;
    await loadFaces(fontLibrary).catch(() => undefined);
    loadedSet = set;
    return set;
  });
  // A chunk that did not come is asked for again by the next glyph.
  loading.catch(() => {
    loading = null;
  });
  return loading;
};

const knows = (set: IconSet, name: unknown): boolean =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(set.glyphMap, name);

/** A glyph of the general set: its square until the set has come, then the glyph (or the square for an unknown name). */
function GeneralIcon(props: GeneralIconProps): React.ReactElement {
  // The set is a component class: held through functions, never called as a state initialiser.
  const [set, setSet] = useState<IconSet | null>(() => loadedSet);
  useEffect(() => {
    if (set) return undefined;
    let live = true;
    loadSet()
      .then((loaded) => {
        if (live) setSet(() => loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [set]);
  if (!set || !knows(set, props.name)) {
    const side = props.size ?? 12;
    return <View accessibilityLabel={props.accessibilityLabel} style={{ width: side, height: side }} />;
  }
  const Set = set;
  return <Set {...props} />;
}

/** The font the set draws with, by family, for the font loader. */
GeneralIcon.font = { [FAMILY]: WHOLE_FONT };

export const GeneralIcons = GeneralIcon;

/** True until the set has come (the glyph then decides itself), then whether it has the name. */
export const hasGeneralGlyph = (name: string): boolean => (loadedSet ? knows(loadedSet, name) : true);

/** The character of glyph `name` once the set and its font have come (none before, nor for a name the set lacks). */
export const loadedGeneralGlyph = (name: string): string | null =>
  loadedSet && knows(loadedSet, name) ? String.fromCodePoint(Number(loadedSet.glyphMap[name as keyof IconSet['glyphMap']])) : null;
