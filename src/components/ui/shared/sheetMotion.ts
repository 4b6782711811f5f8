/** Timings and thresholds of the bottom sheet. */
export const SHEET = {
  /** The backdrop shades in over this time when the sheet opens. */
  fadeInMs: 300,
  /** Where the sheet starts, below its resting place, before its height is known. */
  startOffset: 500,
  /** The slide to the resting place once the height is known. */
  slideInMs: 200,
  /** The slide down by the sheet's own height on close. */
  slideOutMs: 300,
  /** The backdrop clears over this time on close; then the caller is asked to close. */
  fadeOutMs: 200,
  /** Downward speed a swipe must exceed, in points per millisecond. */
  swipeVelocity: 0.3,
  /** Sideways drift a swipe must stay under, in points. */
  swipeDrift: 80,
} as const;

/** The end of a drag, as the gesture recogniser reports it (speeds in points per second). */
export type DragEnd = { velocityY: number; translationX: number; translationY: number };

/**
 * A drag closes the sheet when it moves down faster than 0.3 points per
 * millisecond while straying less than 80 points sideways.
 */
export const isCloseSwipe = ({ velocityY, translationX, translationY }: DragEnd): boolean =>
  translationY > 0 && velocityY / 1000 > SHEET.swipeVelocity && Math.abs(translationX) < SHEET.swipeDrift;

/** The backdrop's colour at a level from 0 (clear) to 1 (shaded). */
export const BACKDROP_RANGE = { inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] };
