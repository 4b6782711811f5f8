import { useEffect, useRef, useState } from 'react';

import { type CountryPress, LONG_PRESS_MS } from './pressRule';

// How a country of the map answers in the browser, where a drawing's shapes get
// no touch responder: the pointer's own events mark the pressed country and
// time the long press; a click is the end of a press.

/** `onCountryPressed` gets the code at the end of a press, or once a press has been held for `LONG_PRESS_MS`. */
export function useCountryPress(onCountryPressed: (code: string) => void): CountryPress {
  const [pressing, setPressing] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setPressing(undefined);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    pressing,
    handlersOf: ({ code, name }) => ({
      onPointerDown: () => {
        clearTimeout(timer.current);
        setPressing(name);
        timer.current = setTimeout(() => onCountryPressed(code), LONG_PRESS_MS);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
      onPress: () => onCountryPressed(code),
    }),
  };
}
