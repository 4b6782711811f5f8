import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/UiKitV3';

export type PressableRowProps = {
  onPress?: () => void;
  /** What a screen reader says for the row. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A row that opens something when pressed anywhere, and may hold buttons of
 * its own: the press lies under the row's content rather than around it, so
 * that the row's buttons are not buttons inside a button. Content that is not
 * a control goes in `RowContent`, which lets presses through.
 */
export function PressableRow({ onPress, label, testID, style, children }: PressableRowProps): React.ReactElement {
  return (
    <View style={style}>
      <Button
        type="none"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        isDisabled={!onPress}
        accessibilityLabel={label}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** Content of a `PressableRow` that lets presses reach the row. */
export function RowContent({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }): React.ReactElement {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}
