import React from 'react';
import { type ColorValue, type StyleProp, type TextStyle, View } from 'react-native';

import { hiddenFromReaders, pictureNamed } from './a11y';
import { AppIcons, GeneralIcons, hasAppGlyph, hasGeneralGlyph } from './appIcons';

export type IconCustomProps = {
  /** Glyph name; case matters. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Take the glyph from the general vector icon set instead of the app's font. */
  old?: boolean;
};

/**
 * One icon, from the app's own font (drawn 2 smaller than `size`) or, with
 * `old`, from the general set at `size`. A name the chosen source lacks
 * leaves an empty square of the size, so rows keep their layout. A glyph with
 * a label is read as a picture of that name; one without is hidden from
 * screen readers (the control around it carries the name).
 */
export function IconCustom({
  name,
  size = 12,
  color,
  style,
  accessibilityLabel = '',
  old,
}: IconCustomProps): React.ReactElement {
  const glyphSize = old ? size : size - 2;
  const known = old ? hasGeneralGlyph(name) : hasAppGlyph(name);
  const read = accessibilityLabel !== '' ? pictureNamed(accessibilityLabel) : hiddenFromReaders;
  if (!known) {
    if (__DEV__) console.warn(`=== IconCustom: no glyph "${name}" in the ${old ? 'general set' : 'app font'}`);
    return <View {...read} style={{ width: glyphSize, height: glyphSize }} />;
  }
  const Icon = old ? GeneralIcons : AppIcons;
  return (
    <Icon
      name={name as never}
      size={glyphSize}
      color={color as string | undefined}
      style={style}
      {...read}
    />
  );
}

export default IconCustom;
