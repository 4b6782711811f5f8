// The first-run wizard's page rules.

export const WIZARD_PAGES = 3;

/** Horizontal travel past which the page area takes over a touch move. */
export const SWIPE_CAPTURE = 35;

/** Horizontal travel to the left past which a release moves forward. */
export const SWIPE_FORWARD = -40;

export const takesSwipe = (dx: number): boolean => Math.abs(dx) > SWIPE_CAPTURE;

/** The page a release asks for: forward below -40 points, back otherwise. */
export const swipeTarget = (step: number, dx: number): number => (dx < SWIPE_FORWARD ? step + 1 : step - 1);

/** What asking for page n does: show it, end the wizard past the last page, or nothing. */
export const stepMove = (n: number): 'show' | 'finish' | 'none' => {
  if (n >= 0 && n < WIZARD_PAGES) return 'show';
  if (n === WIZARD_PAGES) return 'finish';
  return 'none';
};
