import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Text } from './Text';
import { makeTypedButton } from './TypedButton';

// Apart from the lists of `LoadStates`, so that a screen drawn before them (the sign-in's forms) has it alone.

const RetryButton = makeTypedButton('v3');

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20, gap: 12 },
  failureText: { color: COLORS_V2.DARK, fontFamily: FONTS.LatoRegular, textAlign: 'center' },
  // The little main button sits at the start of its line by itself: centred under the text here.
  retry: { alignSelf: 'center' },
});

export type LoadFailedProps = {
  onRetry: () => unknown;
  /** The text shown; "loadFailure.message" when absent. */
  message?: LabelKey;
  testID?: string;
};

/** A load that did not come: what happened, and a button that asks again. */
export function LoadFailed({ onRetry, message = 'loadFailure.message', testID = 'load-failed' }: LoadFailedProps): React.ReactElement {
  return (
    <View style={styles.failure} testID={testID} accessibilityRole="alert">
      <Text label={message} style={styles.failureText} />
      <RetryButton type="mainLittle" label="loadFailure.retry" onPress={() => void onRetry()} style={styles.retry} testID="load-failed-retry" />
    </View>
  );
}
