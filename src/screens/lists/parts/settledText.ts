import { useEffect, useState } from 'react';

import { CONSTANTS } from '@/utils/theme';

/**
 * `text` once it has stayed the same for the search delay (500 ms), and
 * `initial` until then: the lists' search fields search what the reader
 * stopped typing, never a text typed meanwhile.
 */
export function useSettledText<Initial extends string | null = string>(text: string, initial: Initial = '' as Initial): string | Initial {
  const [settled, setSettled] = useState<string | Initial>(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), CONSTANTS.searchDelay);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}
