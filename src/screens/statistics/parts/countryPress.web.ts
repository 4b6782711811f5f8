import { useEffect, useRef, useState } from 'react';

import { type CountryPress, LONG_PRESS_MS } from './pressRule';

// How a country of the map answers in the browser, where a drawing's shapes get
// no touch responder: the pointer's own events mark the pressed country, time
// the long press and end the press. (Not `onPress` nor `onClick`: the drawing
// library turns the one into touch-responder props the page's elements do not
// know, and overwrites the other.)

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
        timer.current = setTimeout(() => {
          timer.current = undefined;
          onCountryPressed(code);
        }, LONG_PRESS_MS);
      },
      // The end of a press opens the country, unless holding it already has.
      onPointerUp: () => {
        const held = timer.current === undefined;
        release();
        if (!held) onCountryPressed(code);
      },
      onPointerLeave: release,
      onPointerCancel: release,
    }),
  };
}
