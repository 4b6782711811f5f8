import { useEffect, useState } from 'react';

import { logError } from '@/core/log';
import { declareFonts, isFontDeclared } from '@/platform/browserFonts';
import { laterFonts } from './fontFiles';
import { firstScreenFonts } from './firstScreenFonts';

// The browser's fonts (./fonts.ts is the phone's). The first screen waits
// only for the logo's face and the app's icon font, which ./firstScreenFonts
// declared, and asked for, as the script started: a declared face counts as
// loaded, so the wait ends at the first drawing and their glyphs show as
// their files (8 KB) come. The other faces are declared, and their files
// asked for, by the same loader once that screen is drawn: no chunk to fetch
// first, so that they have come before the reader has signed in rather than
// while the signed-in app loads. The font library is left to the kit's test
// page, which waits for every face, and to the general icon set.

let laterLoad: Promise<void> | undefined;

/**
 * Starts loading the faces the first screen does not wait for; the root
 * calls it once that screen is drawn, so that they take no bandwidth from
 * what it waits for (a text drawn meanwhile uses the fallback face, then
 * swaps). Once a run.
 */
export const loadLaterFonts = (): void => {
  laterLoad ??= declareFonts(laterFonts).catch((failure: unknown) => logError('fonts not loaded', failure));
};

/** Every face through the font library (its chunk, with the general icon set's font). */
const loadEveryFont = (): Promise<void> =>
  Promise.all([import('expo-font'), import('./everyFont')]).then(([{ loadAsync }, { everyFont }]) => loadAsync(everyFont));

const firstScreenDeclared = (): boolean => Object.keys(firstScreenFonts).every(isFontDeclared);

/**
 * True once the first screen can be drawn: once its two faces are declared
 * ("everything", for the kit's test page, once every face and both icon
 * fonts are loaded). A font that fails to load also ends the wait, so that
 * the app never stays blank.
 */
export const useAppFonts = (wait: 'firstScreen' | 'everything' = 'firstScreen'): boolean => {
  const [ready, setReady] = useState(() => wait === 'firstScreen' && firstScreenDeclared());
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const load = wait === 'firstScreen' ? declareFonts(firstScreenFonts) : loadEveryFont();
    load
      .catch((failure: unknown) => logError('fonts not loaded', failure))
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
    // One load for the component's life, as the font library's hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
};
