import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { logError } from '@/core/log';
import { declareFonts, isFontDeclared } from '@/platform/browserFonts';
import { firstScreenFonts } from './firstScreenFonts';

// The browser's fonts (./fonts.ts is the phone's). The first screen waits
// only for the logo's face and the app's icon font, which ./firstScreenFonts
// declared, and asked for, as the script started: a declared face counts as
// loaded, so the wait ends at the first drawing and their glyphs show as
// their files (8 KB) come. The other faces, and the font library that loads
// them, are a later chunk, fetched once that screen is drawn.

const laterChunk = loadOnce(() => Promise.all([import('expo-font'), import('./fontFiles')]));

/** Loads the faces of `pick` through the font library, once its chunk has come. */
const loadThroughLibrary = (pick: (files: typeof import('./fontFiles')) => Record<string, FontSource>): Promise<void> =>
  laterChunk.load().then(([{ loadAsync }, files]) => loadAsync(pick(files)));

let laterLoad: Promise<void> | undefined;

/**
 * Starts loading the faces the first screen does not wait for; the root
 * calls it once that screen is drawn, so that they take no bandwidth from
 * what it waits for (a text drawn meanwhile uses the fallback face, then
 * swaps). Once a run.
 */
export const loadLaterFonts = (): void => {
  laterLoad ??= loadThroughLibrary((files) => files.laterFonts).catch((failure: unknown) => logError('fonts not loaded', failure));
};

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
    const load = wait === 'firstScreen' ? declareFonts(firstScreenFonts) : loadThroughLibrary((files) => files.everyFont);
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
