/*
 * Slides a panel up from the bottom over a transparent modal while the caller says to show it. The
 * caller owns the visibility: neither button hides the panel, they only call back, and it goes
 * away when the show prop turns false.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, FONTS } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Button } from './Button';
import { Text } from './Text';

export type ModalNoConnectionProps = {
  show: boolean;
  retry?: () => void;
  /**
   * Called with true by the close button, before any check of the network here.
   */
  setHaveNetwork?: (haveNetwork: boolean) => void;
};

/** Entrance of the panel from the bottom edge. */
export const NO_CONNECTION_ENTRANCE_MS = 600;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.WHITE, paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: FONTS.LatoBold, fontSize: 20, color: colors.DARK, marginTop: 10 },
  subtitle: { fontFamily: FONTS.LatoBold, fontSize: 16, color: colors.GRAY, textAlign: 'center', marginVertical: 15 },
  corner: { position: 'absolute', top: 10, right: 10, width: 30 },
});

/** The panel that tells there is no internet connection; its buttons only report. */
export function ModalNoConnection({ show, retry = noop, setHaveNetwork = noop }: ModalNoConnectionProps) {
  // Made once through the lazy initialiser, so that re-renders keep the same animated value and do
  // not cut the slide short.
  const [rise] = useState(() => new Animated.Value(400));
  useEffect(() => {
    if (!show) return;
    // Sets the panel back to 400 below its place before each entrance. The last run ended at 0, so
    // without this a second opening would have no distance to travel.
    rise.setValue(400);
    Animated.timing(rise, { toValue: 0, duration: NO_CONNECTION_ENTRANCE_MS, useNativeDriver: false }).start();
  }, [show, rise]);
  // Must stay below the hooks, which have to run in the same order whether the panel is shown or
  // not.
  if (!show) return null;
  // The modal is mounted only while shown, hence the constant visible prop. The system's close
  // request, such as the Android back button, is ignored, leaving the two buttons as the ways to
  // answer.
  return (
    <Modal transparent animationType="none" visible onRequestClose={noop}>
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: rise }] }}>
          <SafeAreaView edges={['bottom']} style={styles.panel} testID="no-connection">
            <IconCustom name="wifi-off" old size={60} color={colors.DARK} />
            <Text label="noInternet.title" style={styles.title} />
            <Text label="noInternet.subtitle" style={styles.subtitle} />
            <Button type="main" label="noInternet.retry" onPress={retry} testID="no-connection-retry" />
            <Button type="none" style={styles.corner} onPress={() => setHaveNetwork(true)} testID="no-connection-close">
              <IconCustom name="close" old size={20} color={colors.DARK} />
            </Button>
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default ModalNoConnection;
