import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type DialogFrameProps = {
  /** The dialog's name, read when it opens. */
  label: string;
  /** Asked by the Escape key (in the browser). */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A panel drawn over part of a screen that is a dialog for assistive
 * technologies: named, and the only part of the screen they reach while it
 * shows. The browser's version (DialogFrame.web.tsx) also moves the keyboard
 * focus into it, keeps it there and gives it back when the panel goes.
 */
export function DialogFrame({ label, style, children, testID }: DialogFrameProps): React.ReactElement {
  return (
    <View accessibilityViewIsModal accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
