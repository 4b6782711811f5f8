/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/log';
import { isFontDeclared } from '@/platform/browserFonts';
import { firstScreenFonts } from './firstScreenFonts';
import { loadLaterFonts, useAppFonts } from './fonts.web';

jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
// As the browser's bundle gives them: a font asset is its address.
jest.mock('./firstScreenFonts', () => ({ firstScreenFonts: { LogoFace: '/assets/LogoFace.1.ttf', icomoon: '/assets/icomoon.2.ttf' } }));
jest.mock('./fontFiles', () => ({ laterFonts: { 'Lato-Regular': '/assets/Lato_400Regular.3.ttf', 'Lato-Bold': '/assets/Lato_700Bold.4.ttf' } }));

// jsdom parses @font-face rules without naming their class on the window.
beforeAll(() => {
  // The class is read off a parsed rule, as its constructor. The style has to be in the document
  // first, since a detached style element has no sheet.
  const probe = document.createElement('style');
  probe.textContent = '@font-face{font-family:probe}';
  document.head.appendChild(probe);
  Object.assign(globalThis, { CSSFontFaceRule: probe.sheet?.cssRules[0].constructor });
  probe.remove();
});

describe("the browser's first screen waits for its two faces to be declared, never for their files", () => {
  const load = jest.fn<Promise<unknown[]>, [string]>();
  // Configurable, because the next group defines the property again with a mock of its own; a
  // fixed property would make that second definition throw.
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }));

  it('declares them, asks for both files and ends the wait even when a file does not come, logging it', async () => {
    load.mockImplementation((font) => (font.includes('icomoon') ? Promise.reject(new Error('NetworkError')) : Promise.resolve([{}])));
    const { result } = renderHook(() => useAppFonts());
    // Checked with no wait after the first drawing: the hook's effect has already declared the
    // faces, whatever their files do later.
    expect(Object.keys(firstScreenFonts).every(isFontDeclared)).toBe(true);
    // Sorted so that the order of the requests does not matter; capitals sort before small
    // letters, hence LogoFace before icomoon.
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual(['100px "LogoFace"', '100px "icomoon"']);
    await waitFor(() => expect(result.current).toBe(true));
    expect(logError).toHaveBeenCalledWith('fonts not loaded', expect.objectContaining({ message: 'NetworkError' }));
  });

  // Relies on the test above having declared both faces in the same document. The hook's initial
  // state is then already true, so nothing is awaited here.
  it('draws at once once they are declared', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});

describe('the faces the first screen does not wait for', () => {
  const load = jest.fn<Promise<unknown[]>, [string]>();
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }));

  it('are declared by the same loader and asked for at once, once a run; a file that does not come is logged', async () => {
    // The earlier group logged a failure too, which would spoil the count of one at the end.
    jest.mocked(logError).mockClear();
    load.mockClear();
    load.mockImplementation((font) => (font.includes('Bold') ? Promise.reject(new Error('NetworkError')) : Promise.resolve([{}])));
    loadLaterFonts();
    // The second call finds the promise kept by the module and does nothing, so two faces give two
    // requests, not four, and one log entry.
    loadLaterFonts();
    expect(['Lato-Regular', 'Lato-Bold'].every(isFontDeclared)).toBe(true);
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual(['100px "Lato-Bold"', '100px "Lato-Regular"']);
    await waitFor(() => expect(logError).toHaveBeenCalledWith('fonts not loaded', expect.objectContaining({ message: 'NetworkError' })));
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
