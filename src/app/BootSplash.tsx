import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { launchScreen } from '@/platform/launchScreen';
import { colors } from '@/utils/theme';
import { Logo } from '@/components/UiKitV3';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLUE },
});

/** Drawn while the boot (or a confirmation link) runs; it takes over from the native launch screen. */
export function BootSplash(): React.ReactElement {
  const { width } = useWindowDimensions();
  useEffect(() => {
    launchScreen.hide().catch((error: unknown) => logError('launch screen not hidden', error));
  }, []);
  return (
    <View style={styles.page} testID="boot-splash">
      <Logo width={width * 0.6} />
      <Loading />
    </View>
  );
}
