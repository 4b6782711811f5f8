import { lazyMember } from './lazyMember';
import type { OpenSheetProps } from './ModalFloating';
import { whenSettled } from './whenSettled';

// In the browser the open bottom sheet, with the gesture handler it drags
// with, comes in a chunk of its own: no screen pays for it before it opens one.

const loadSheet = () => import('./ModalFloatingSheet');

let preloading = false;

/**
 * Fetches the sheet's chunk ahead of a first opening, once the page has
 * settled (a screen that draws a closed sheet may be a long list, scrolled
 * at once); an opening before that asks for it itself.
 */
export const preloadOpenSheet = (): void => {
  if (preloading) return;
  preloading = true;
  whenSettled(() => {
    loadSheet().catch(() => {
      preloading = false;
    });
  });
};

/** The open sheet, drawn once its chunk has come. */
export const OpenSheet = lazyMember<OpenSheetProps>(() => loadSheet().then((module) => module.OpenSheet));
