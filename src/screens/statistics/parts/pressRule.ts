// What a press on a country of the map means, on the phone and in the browser alike.

/** How long a finger rests on a country before the press counts as a long one. */
export const LONG_PRESS_MS = 3000;

export type CountryPress = {
  /** The name of the country under the finger, drawn in the brand colour. */
  pressing: string | undefined;
  /** The press handlers of a country's shape. */
  handlersOf: (shape: { code: string; name: string }) => Record<string, unknown>;
};
