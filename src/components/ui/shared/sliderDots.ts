import { useState } from 'react';

const buildDots = (quantity: number): number[] => Array.from({ length: Math.floor(quantity) }, (_, i) => i);

/** The dots of a pager: rebuilt whenever `quantity` changes to a number above 0; a change to 0 keeps them. */
export function useDots(quantity: number): number[] {
  const [dots, setDots] = useState<number[]>(() => (quantity > 0 ? buildDots(quantity) : []));
  const [seenQuantity, setSeenQuantity] = useState(quantity);
  if (quantity !== seenQuantity) {
    setSeenQuantity(quantity);
    if (quantity > 0) setDots(buildDots(quantity));
  }
  return dots;
}

/** How many dots stay in view before the current one once the strip has scrolled. */
export const DOTS_BEFORE_CURRENT = 8;
/** Wait between a change of page and the scroll of the strip. */
export const DOTS_SCROLL_DELAY = 500;
