// The open bottom sheet, bundled with the kit on the phone (openSheet.web.tsx
// loads it in a chunk of its own in the browser).
export { OpenSheet } from './ModalFloatingSheet';

/** Nothing to fetch on the phone. */
export const preloadOpenSheet = (): void => undefined;
