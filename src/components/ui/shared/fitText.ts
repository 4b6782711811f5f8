// Texts that must keep to their box (a tab of a fixed bar, a header title on one line) shrink
// rather than be cut when the box is narrow: a small window, or the browser zoomed in.

// Width of a character of the app's fonts, in ems, taken a little wide so that a text said to fit does.
const CHARACTER_EM = 0.58;
/** The smallest size a text shrinks to; past it, it wraps or ends with an ellipsis. */
export const SMALLEST_TEXT_SIZE = 9;

/** Whether `characters` characters of `size` fit in `room` points. */
export const fitsIn = (room: number, characters: number, size: number): boolean => characters * size * CHARACTER_EM <= room;

/**
 * The size of a text of `characters` characters in `room` points: `size` while it fits (or before
 * the room is measured, 0), else the size that fits, never under `SMALLEST_TEXT_SIZE`.
 */
export const sizeToFit = (room: number, characters: number, size: number): number => {
  if (room <= 0 || fitsIn(room, characters, size)) return size;
  return Math.max(SMALLEST_TEXT_SIZE, Math.min(size, Math.floor(room / (characters * CHARACTER_EM))));
};
