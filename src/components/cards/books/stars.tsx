import React, { useState } from 'react';
import { Platform, Pressable, View, type ViewProps } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { pictureNamed, radioGroup, radioState } from '@/components/ui/shared/a11y';
import { colorOfName } from '@/components/ui/shared/colorName';
import { IconCustom } from '@/components/ui/shared/IconCustom';

// Five stars of a rating: the drawing both rating widgets share and the rule
// that turns a tap into a rating.

export type StarKind = 'half' | 'full' | 'empty';

/** How star `index` (0 to 4) looks for the shown value. */
export const starKind = (index: number, value: number): StarKind => {
  if (value > index && value < index + 1) return 'half';
  if (value > index) return 'full';
  return 'empty';
};

/**
 * The rating a tap on star `star` (1 to 5) gives: the star's number, or half a
 * star less when that number is already shown, so taps on one star alternate.
 */
export const ratingAfterTap = (star: number, shown: number): number => (star === shown ? star - 0.5 : star);

/** A rating as it arrives (text or number); anything unreadable counts as 0. */
export const ratingValue = (rating: unknown): number => {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/**
 * The value a rating widget shows: `rating` whenever it (or one of `triggers`)
 * changes, and between changes the last value set.
 */
export const useShownRating = (rating: unknown, ...triggers: unknown[]): [number, (value: number) => void] => {
  const [shown, setShown] = useState(() => ratingValue(rating));
  const [seen, setSeen] = useState<unknown[]>(() => [rating, ...triggers]);
  const inputs = [rating, ...triggers];
  if (inputs.some((input, index) => !Object.is(input, seen[index]))) {
    setSeen(inputs);
    setShown(ratingValue(rating));
  }
  return [shown, setShown];
};

/** A rating as it is read: "4/5", "3,5/5" (both languages write a decimal comma). */
export const ratingName = (value: number): string =>
  t('a11n.starRating', { rate: String(Math.round(value * 100) / 100).replace('.', ',') });

// Read-only stars keep a tap from the card under them without being a control
// themselves: on the phone a press that goes nowhere, in the browser a view that
// takes the touch and stops the click (a focusable element inside a card's button
// would be a control inside a control).
const tapCatcher: ViewProps =
  Platform.OS === 'web'
    ? ({ onStartShouldSetResponder: () => true, onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() } as ViewProps)
    : {};

export type StarRowProps = {
  value: number;
  starSize?: number;
  /** Space after each star (the last one too, unless `separateLast` is false). */
  separation?: number;
  separateLast?: boolean;
  /** A key name of the second palette, or a colour. */
  emptyStarColor?: string;
  /** When given, each star takes taps and reports its number (1 to 5). */
  onStarPress?: (star: number) => void;
  /** The stars take taps but are no control: they only keep a tap from what lies under them. */
  readOnly?: boolean;
  testID?: string;
};

const STARS = [0, 1, 2, 3, 4];

/** The glyph of one star. */
function Star({ kind, size, emptyColor }: { kind: StarKind; size: number; emptyColor: string }): React.ReactElement {
  if (kind === 'half') {
    return <IconCustom old name="star-half-full" size={size + 3} color={COLORS_V2.QUORVEL} style={{ marginTop: -2 }} />;
  }
  if (kind === 'full') return <IconCustom name="star" size={size} color={COLORS_V2.QUORVEL} />;
  // A coloured empty star is the full glyph in that colour.
  const outlined = emptyColor === COLORS_V2.QUORVEL;
  return <IconCustom name={outlined ? 'star-outline' : 'star'} size={size} color={emptyColor} />;
}

/**
 * Five stars in a row for `value`. Shown only, or read-only, they are one
 * picture named by the rating ("4/5"); taking taps, they are a group of five
 * radios named "1/5" to "5/5", the shown rating's star checked.
 */
export function StarRow({
  value,
  starSize = 20,
  separation = 0,
  separateLast = true,
  emptyStarColor = 'QUORVEL',
  onStarPress,
  readOnly = false,
  testID = 'stars',
}: StarRowProps): React.ReactElement {
  const emptyColor = colorOfName(emptyStarColor);
  const editable = onStarPress !== undefined && !readOnly;
  const stars = STARS.map((index) => {
    const kind = starKind(index, value);
    const style = { marginRight: separateLast || index < 4 ? separation : 0 };
    const glyph = (
      <View testID={`star-${kind}`}>
        <Star kind={kind} size={starSize} emptyColor={emptyColor} />
      </View>
    );
    if (editable) {
      return (
        <Pressable
          key={index}
          testID={`${testID}-${index + 1}`}
          {...radioState(value === index + 1)}
          accessibilityLabel={ratingName(index + 1)}
          onPress={() => onStarPress(index + 1)}
          style={style}
        >
          {glyph}
        </Pressable>
      );
    }
    if (onStarPress && Platform.OS !== 'web') {
      return (
        <Pressable key={index} testID={`${testID}-${index + 1}`} accessible={false} onPress={() => onStarPress(index + 1)} style={style}>
          {glyph}
        </Pressable>
      );
    }
    return (
      <View key={index} testID={`${testID}-${index + 1}`} style={style}>
        {glyph}
      </View>
    );
  });
  if (editable) {
    return (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }} {...radioGroup(t('a11n.yourRating'))}>
        {stars}
      </View>
    );
  }
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }} {...(onStarPress ? tapCatcher : null)} {...pictureNamed(ratingName(value))}>
      {stars}
    </View>
  );
}
