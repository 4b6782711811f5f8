import React from 'react';
import { View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { tabState } from './a11y';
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
}: TabBarTabItemLookProps): React.ReactElement {
  const { Button } = kitOf(generation);
  const label = t(labelKey);
  const read = counterLabel ?? (typeof counter === 'string' || typeof counter === 'number' ? String(counter).trim() : '');
  const textLook = {
    fontSize: 16,
    color: isFocused ? COLORS_V2.BLACK : COLORS_V2.SILVER,
  };
  return (
    <Button
      type="none"
      onPress={onPress}
      {...tabState(isFocused)}
      accessibilityLabel={read === '' ? label : `${label} ${read}`}
      style={[
        widthPercent !== undefined ? { width: `${widthPercent}%` } : { flex: 1 },
        { paddingTop: 10, paddingHorizontal },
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
