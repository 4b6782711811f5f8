import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The general vector icon set, bundled with the kit on the phone
// (generalIcons.web.tsx loads its glyph map in a chunk of its own in the browser).

export const GeneralIcons = MaterialCommunityIcons;

export const hasGeneralGlyph = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);

/** The character of glyph `name`; none for a name the set lacks. */
export const loadedGeneralGlyph = (name: string): string | null =>
  hasGeneralGlyph(name) ? String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name as keyof typeof MaterialCommunityIcons.glyphMap])) : null;
