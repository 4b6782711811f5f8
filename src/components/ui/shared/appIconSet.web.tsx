import React, { useEffect, useState } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import glyphMap from '@/assets/icons/glyphMap.json';
import { logError } from '@/core/log';
import { declareFonts, isFontDeclared } from '@/platform/browserFonts';
import { APP_ICON_FAMILY, appIconFont } from './appIconFont';
import type { AppIcons as IconSet } from './appIconSet';

// In the browser the app's own icons are drawn by this component rather than by the vector icon
// library's icon set, whose module (with its icon button and the touchable that draws it) the first
// chunk would otherwise carry for the splash's spinner alone. It draws what the library's icon draws:
// nothing until the app's icon font is loaded (loading it if nothing has asked for it yet), then the
// glyph in that family at `size` (12 unless given), `?` for a name the font lacks. Its font is declared
// by the browser's small loader of the first screen's faces (@/platform/browserFonts), not by the font
// library, which the first chunk does not carry.

type AppIconProps = Omit<TextProps, 'children'> & { name?: string; size?: number; color?: ColorValue; children?: React.ReactNode };

const glyphs: Record<string, number> = glyphMap;

// The font's own look, over any style given.
const FONT_STYLE = { fontFamily: APP_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

const glyphOf = (name: string | undefined): string => {
  if (!name) return '';
  const point = glyphs[name];
  return point ? String.fromCodePoint(point) : '?';
};

function AppIcon({ name, size = 12, color, style, children, ...props }: AppIconProps): React.ReactElement {
  const [fontLoaded, setFontLoaded] = useState(() => isFontDeclared(APP_ICON_FAMILY));
  useEffect(() => {
    if (fontLoaded) return undefined;
    let mounted = true;
    declareFonts(appIconFont).then(
      () => {
        if (mounted) setFontLoaded(true);
      },
      (error: unknown) => logError('icon font not loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [fontLoaded]);
  if (!fontLoaded) return <Text />;
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, FONT_STYLE]}>
      {glyphOf(name)}
      {children}
    </Text>
  );
}

export const AppIcons = Object.assign(AppIcon, {
  font: appIconFont,
  glyphMap,
  getRawGlyphMap: () => glyphMap,
  getFontFamily: () => APP_ICON_FAMILY,
  loadFont: () => declareFonts(appIconFont),
}) as unknown as typeof IconSet;
