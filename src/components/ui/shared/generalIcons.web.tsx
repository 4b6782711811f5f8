import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded, loadAsync } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

// In the browser the general icon set's glyph map (and, as on the phone, its
// 1.3 MB font) is fetched the first time a screen draws one of its glyphs:
// the first screen, which draws none, pays for neither. Until both have come a
// glyph keeps its square, with the glyph's label for assistive technologies
// (as an unknown name does).

type IconSet = typeof MaterialCommunityIcons;
type GeneralIconProps = React.ComponentProps<IconSet>;

const FAMILY = 'material-community';

let loadedSet: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

/** The set, once its chunk and its font have both come (a failed font still shows the glyphs' squares). */
const loadSet = (): Promise<IconSet> => {
  loading ??= import('./generalIconSet').then(async (module) => {
    const set = module.GeneralIconSet;
    if (!isLoaded(FAMILY)) await loadAsync(set.font).catch(() => undefined);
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
GeneralIcon.font = { [FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') };

export const GeneralIcons = GeneralIcon;

/** True until the set has come (the glyph then decides itself), then whether it has the name. */
export const hasGeneralGlyph = (name: string): boolean => (loadedSet ? knows(loadedSet, name) : true);
