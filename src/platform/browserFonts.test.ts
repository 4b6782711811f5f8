/**
 * @jest-environment jsdom
 */
import { Asset } from 'expo-asset';
import { dirname, join } from 'node:path';

import { declareFonts, fontAddress, fontFaceRule, isFontDeclared } from './browserFonts';

// The font library's own browser loader and its way of finding a font's address, beside which ours must answer alike
// (files its package does not export by name).
const fontLibrary = (file: string) => jest.requireActual(join(dirname(require.resolve('expo-font/package.json')), 'build', file));
const libraryLoader = fontLibrary('ExpoFontLoader.web.js') as {
  default: { loadAsync: (family: string, resource: { uri: string }) => Promise<void> };
  _createWebFontTemplate: (family: string, resource: { uri: string; display?: string }) => string;
};
const { getAssetForSource } = fontLibrary('FontLoader.web.js') as { getAssetForSource: (source: unknown) => { uri: string } };

// jsdom parses @font-face rules but names neither their class nor the text encoder the asset library's
// address parser needs: both taken from where they are.
beforeAll(() => {
  const probe = document.createElement('style');
  probe.textContent = '@font-face{font-family:probe}';
  document.head.appendChild(probe);
  Object.assign(globalThis, { CSSFontFaceRule: probe.sheet?.cssRules[0].constructor, TextEncoder: jest.requireActual('node:util').TextEncoder });
  probe.remove();
});

const rules = (): string[] => Array.from((document.getElementById('expo-generated-fonts') as HTMLStyleElement).sheet?.cssRules ?? []).map((rule) => rule.cssText);

let family = 0;
/** A family no other case has declared (declarations last for the page's life). */
const freshFamily = () => `face-${++family}`;

describe("a bundled font's web address, as the font and asset libraries give it", () => {
  it.each([
    ["the bundle's asset (its address)", '/assets/src/assets/fonts/LogoFace.2076f8d8325cd687a3d4e1df900066d1.ttf'],
    ['an address on another host', 'https://cdn.example.org/fonts/LogoFace.ttf'],
    ['a font given by address', { uri: '/assets/node_modules/@expo-google-fonts/lato/900Black/Lato_900Black.d83ab24f5cf2be8b7a9873dd64f6060a.ttf' }],
  ])('%s', (_case, source) => {
    expect(fontAddress(source)).toBe(getAssetForSource(source).uri);
    expect(fontAddress(source)).toBe(Asset.fromModule(source as string).uri);
  });

  it.each([
    ['an empty address', ''],
    ['no source', undefined],
    ["a native asset's number", 1],
  ])('has none for %s', (_case, source) => {
    expect(fontAddress(source)).toBeNull();
  });
});

describe('declaring the first screen faces', () => {
  const fonts = { load: jest.fn<Promise<unknown[]>, [string]>() };
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: fonts, configurable: true }));
  beforeEach(() => fonts.load.mockReset().mockResolvedValue([{}]));

  // That the font library then counts the face as loaded is checked in the browser (e2e/kit.spec.mjs): jsdom's
  // rules lack the property the library reads.
  it('writes the rule the font library writes, at once, and asks for the file', async () => {
    const name = freshFamily();
    const loading = declareFonts({ [name]: '/assets/a.ttf' });
    expect(isFontDeclared(name)).toBe(true);
    expect(fontFaceRule(name, '/assets/a.ttf')).toBe(libraryLoader._createWebFontTemplate(name, { uri: '/assets/a.ttf' }));
    expect(rules().filter((rule) => rule.includes(name))).toHaveLength(1);
    expect(fonts.load).toHaveBeenCalledWith(`100px "${name}"`);
    await expect(loading).resolves.toBeUndefined();
  });

  it('declares a family once, whoever declared it first', async () => {
    const ours = freshFamily();
    const library = freshFamily();
    await libraryLoader.default.loadAsync(library, { uri: '/assets/b.ttf' });
    fonts.load.mockClear();
    const before = rules().length;
    await declareFonts({ [ours]: '/assets/a.ttf', [library]: '/assets/b.ttf' });
    await declareFonts({ [ours]: '/assets/a.ttf' });
    expect(rules().length).toBe(before + 1);
    expect(isFontDeclared(library)).toBe(true);
    expect(fonts.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a file that does not come', () => fonts.load.mockRejectedValue(new Error('NetworkError')), 'NetworkError'],
    ['a face the browser did not take', () => fonts.load.mockResolvedValue([]), 'took no face'],
  ])('fails for %s, the face staying declared', async (_case, arrange, message) => {
    arrange();
    const name = freshFamily();
    await expect(declareFonts({ [name]: '/assets/c.ttf' })).rejects.toThrow(message);
    expect(isFontDeclared(name)).toBe(true);
  });

  it('fails for a font without an address, declaring nothing', async () => {
    const name = freshFamily();
    await expect(declareFonts({ [name]: 1 })).rejects.toThrow('no address');
    expect(isFontDeclared(name)).toBe(false);
    expect(fonts.load).not.toHaveBeenCalled();
  });
});
