import { field } from '../rows';
import { toInt } from '@/utils/text';

/**
 * The page to ask for after a page has arrived: the one after the page the
 * action names, or the one after `current` when it names none that reads as
 * a page (a page counter never becomes NaN).
 */
export const pageAfter = (payload: unknown, current: number): number => {
  const page = toInt(field(payload, 'page'), NaN);
  return page >= 1 ? page + 1 : current + 1;
};
