import { lazyMember } from './lazyMember';
import type { OpenSheetProps } from './ModalFloating';

// In the browser the open bottom sheet, with the gesture handler it drags
// with, comes in a chunk of its own: no screen pays for it before it opens one.

const loadSheet = () => import('./ModalFloatingSheet');

/** Starts fetching the sheet's chunk (once: the bundler keeps the answer). */
export const preloadOpenSheet = (): void => {
  loadSheet().catch(() => undefined);
};

/** The open sheet, drawn once its chunk has come. */
export const OpenSheet = lazyMember<OpenSheetProps>(() => loadSheet().then((module) => module.OpenSheet));
