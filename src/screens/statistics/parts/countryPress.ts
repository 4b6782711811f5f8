import { useState } from 'react';

import { type CountryPress, LONG_PRESS_MS } from './pressRule';

// How a country of the map answers a finger on the phone: the shapes are
// touchables of their own (press in and out, the end of a press, a long press).

/** `onCountryPressed` gets the code at the end of a press, or once a press has been held for `LONG_PRESS_MS`. */
export function useCountryPress(onCountryPressed: (code: string) => void): CountryPress {
  const [pressing, setPressing] = useState<string | undefined>(undefined);
  return {
    pressing,
    handlersOf: ({ code, name }) => ({
      onPressIn: () => setPressing(name),
      onPressOut: () => setPressing(undefined),
      onPress: () => onCountryPressed(code),
      onLongPress: () => onCountryPressed(code),
      delayLongPress: LONG_PRESS_MS,
    }),
  };
}
