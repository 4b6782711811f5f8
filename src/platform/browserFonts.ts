// The browser's loader of the first screen's faces, small enough for the first chunk (the font
// library, with its observer and the asset library under it, comes later, with the other faces).
// A face is declared as the font library declares it: an @font-face rule, with the same text, in
// the page's style element the library keeps its rules in. The library therefore counts these faces
// as loaded too, and never declares them a second time. Declaring is synchronous: a text drawn
// afterwards uses the face, and its glyphs show as the file comes.

/** The style element the font library keeps its rules in. */
const STYLE_ID = 'expo-generated-fonts';

/** The families declared here, also where no page is (tests): the library's own bookkeeping does alike. */
const declared = new Set<string>();
const loads = new Map<string, Promise<void>>();

/**
 * The web address of a bundled font. In the browser's bundle a font asset is that address itself
 * ("/assets/src/assets/fonts/LogoFace.<hash>.ttf"), and a font given by address is `{ uri }`: the
 * address the font library and the asset library give for both.
 */
export const fontAddress = (file: unknown): string | null => {
  if (typeof file === 'string') return file || null;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') return file.uri || null;
  return null;
};

/** The rule the font library writes for a family and its address. */
export const fontFaceRule = (family: string, address: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`;

const hasPage = (): boolean => typeof document !== 'undefined' && !!document.head;

const styleElement = (): HTMLStyleElement => {
  const found = document.getElementById(STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  return style;
};

const hasRule = (family: string): boolean => {
  if (!hasPage()) return false;
  const sheet = (document.getElementById(STYLE_ID) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return false;
  return Array.from(sheet.cssRules).some((rule) => rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '') === family);
};

/** Whether a face of `family` is declared, here or by the font library: the library's own test of a loaded font. */
export const isFontDeclared = (family: string): boolean => declared.has(family) || hasRule(family);

/** Declares one face and starts its fetch; settles once the browser has it (a file that does not come rejects). */
const declare = async (family: string, file: unknown): Promise<void> => {
  if (isFontDeclared(family)) return;
  const address = fontAddress(file);
  if (!address) throw new Error(`no address for the font "${family}"`);
  declared.add(family);
  if (!hasPage()) return;
  styleElement().appendChild(document.createTextNode(fontFaceRule(family, address)));
  // The page's set of faces: absent in old browsers, where the face is drawn once it has come.
  if (!document.fonts) return;
  const faces = await document.fonts.load(`100px ${JSON.stringify(family)}`);
  if (faces.length === 0) throw new Error(`the browser took no face of the font "${family}"`);
};

/**
 * Declares each family's face (a family declared already is kept) and starts fetching its file, at
 * once: the returned promise only tells when the files have come, or rejects with the first that
 * did not (the face then draws in the fallback).
 */
export const declareFonts = (files: Readonly<Record<string, unknown>>): Promise<void> =>
  Promise.all(
    Object.entries(files).map(([family, file]) => {
      let load = loads.get(family);
      if (!load) {
        load = declare(family, file);
        loads.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
