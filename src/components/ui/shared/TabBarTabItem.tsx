import React, { useState } from 'react';
import { View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { tabState } from './a11y';
import { fitsIn, sizeToFit } from './fitText';
import { kitOf, type LaterGeneration } from './generation';
import { Text } from './Text';
import { noop } from './noop';

export type TabBarTabItemLookProps = {
  generation: LaterGeneration;
  /** The whole text key of the tab. */
  labelKey: TextKey;
  isFocused?: boolean;
  onPress?: () => void;
  /** What follows the label: a text in the label's look, or an element drawn as it is; nothing when absent. */
  counter?: React.ReactNode;
  /** The counter as it is read with the label; a text counter is read as it stands. */
  counterLabel?: string;
  widthPercent?: number;
  paddingHorizontal: number;
  /** The label and counter keep to one line (the row's height is fixed): they shrink rather than wrap. */
  singleLine?: boolean;
};

const NARROW_ROOM = 4;

/**
 * The text size and side room of a tab `width` points wide showing `text`: its look's own while the
 * longest word fits (the label wraps between words), or with `singleLine` (a bar of a fixed height)
 * the whole text; else the room narrows to 4 and the text shrinks, down to 9, to fit. Before the
 * tab is measured (`width` 0) the look's own.
 */
export const fittedTab = (width: number, text: string, size: number, room: number, singleLine = false): { size: number; room: number } => {
  const longest = singleLine ? text.length : Math.max(...text.split(/\s+/).map((word) => word.length));
  if (width <= 0 || fitsIn(width - 2 * room, longest, size)) return { size, room };
  const narrowRoom = Math.min(room, NARROW_ROOM);
  return { size: sizeToFit(width - 2 * narrowRoom, longest, size), room: narrowRoom };
};

/** One tab of a row: its label and counter over an underline, orange while focused. */
export function TabBarTabItemBase({
  generation,
  labelKey,
  isFocused = false,
  onPress = noop,
  counter,
  counterLabel,
  widthPercent,
  paddingHorizontal,
  singleLine = false,
}: TabBarTabItemLookProps): React.ReactElement {
  const { Button } = kitOf(generation);
  const label = t(labelKey);
  const read = counterLabel ?? (typeof counter === 'string' || typeof counter === 'number' ? String(counter).trim() : '');
  const textCounter = typeof counter === 'string' || typeof counter === 'number' ? String(counter) : '';
  // A narrow tab (a small window, large text) shrinks its text rather than cut it.
  const [width, setWidth] = useState(0);
  const fitted = fittedTab(width, `${label}${textCounter}`, 16, paddingHorizontal, singleLine);
  const textLook = {
    fontSize: fitted.size,
    color: isFocused ? COLORS_V2.BLACK : COLORS_V2.SILVER,
  };
  return (
    <Button
      type="none"
      onPress={onPress}
      {...tabState(isFocused)}
      accessibilityLabel={read === '' ? label : `${label} ${read}`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        widthPercent !== undefined ? { width: `${widthPercent}%` } : { flex: 1 },
        { paddingTop: 10, paddingHorizontal: fitted.room },
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 }}>
        {/* A label longer than its tab wraps under itself, centred, rather than running out of it. */}
        <Text
          style={[
            textLook,
            { textAlign: 'center', flexShrink: 1 },
            isFocused
              ? { fontFamily: FONTS.LatoBold, fontWeight: '600' }
              : { fontFamily: FONTS.LatoSemibold, fontWeight: 'normal' },
          ]}
        >
          {label}
        </Text>
        {typeof counter === 'string' || typeof counter === 'number' ? (
          <Text style={[textLook, { fontFamily: isFocused ? FONTS.LatoBold : FONTS.LatoRegular }]}>{counter}</Text>
        ) : (
          (counter ?? null)
        )}
      </View>
      <View
        testID="tab-underline"
        style={{
          alignSelf: 'stretch',
          height: isFocused ? 3 : 2,
          backgroundColor: isFocused ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT,
        }}
      />
    </Button>
  );
}
