import React from 'react';
import { KeyboardAvoidingView, Platform, StyleProp, View, ViewStyle } from 'react-native';

export type KeyboardContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Keeps its content above the keyboard on iOS; a plain container elsewhere. */
export function KeyboardContainer({ style, children }: KeyboardContainerProps): React.ReactElement {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={90} style={style}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={style}>{children}</View>;
}
