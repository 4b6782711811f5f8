import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';
import { Loading } from './Loading';

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: colors.WHITE_TRANSPARENT,
    justifyContent: 'center',
  },
});

/** A whitened veil with the spinner over the area of its parent (first and second generation). */
export function LoadingFullScreen(): React.ReactElement {
  return (
    <View testID="loading-full-screen" style={styles.veil}>
      <Loading />
    </View>
  );
}

export default LoadingFullScreen;
