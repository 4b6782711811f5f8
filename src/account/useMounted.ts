import { useEffect, useRef } from 'react';

/** Whether the component is still drawn, for state set after an answer. */
export const useMounted = (): { readonly current: boolean } => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
