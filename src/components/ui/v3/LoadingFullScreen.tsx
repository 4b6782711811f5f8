/*
 * Lays an absolutely positioned view over the parent with the Loading component in its vertical
 * middle. It keeps no state and has no switch of its own: the veil shows for as long as the caller
 * mounts it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { Loading } from './Loading';

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS_V2.WHITE_TRANSPARENT,
    justifyContent: 'center',
  },
});

export type LoadingFullScreenProps = { style?: StyleProp<ViewStyle> };

/** A whitened veil with the spinner, pinned to the four edges of its parent. */
export function LoadingFullScreen({ style = {} }: LoadingFullScreenProps): React.ReactElement {
  // The caller's style comes last, so it can override any value of the veil, its edges included.
  return (
    <View testID="loading-full-screen" style={[styles.veil, style]}>
      <Loading />
    </View>
  );
}

export default LoadingFullScreen;
