/*
 * Shows a bottom sheet that slides up over a fading backdrop and plays the reverse before telling
 * its owner to close it. The sheet is first measured by `onLayout`; that height starts the slide
 * in and later serves as the distance of the slide out. The cross, a closing swipe and the
 * platform's close request lead to the same `close`, which calls `setOpened(false)` at the end of
 * the fade. The owner must then stop rendering the sheet, as nothing here hides it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { kitOf } from './generation';
import { IconCustom } from './IconCustom';
import { LineDivider } from './LineDivider';
import type { OpenSheetProps } from './ModalFloating';
import { escapeCloses, headingRole } from './a11y';
import { BACKDROP_RANGE, isCloseSwipe, SHEET } from './sheetMotion';
import { Text } from './Text';

// The open bottom sheet with its drag to close: on the web it comes in a chunk
// of its own, with the gesture handler, the first time a sheet opens.

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS_V2.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
    width: '100%',
  },
  handle: {
    alignSelf: 'center',
    width: 75,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: COLORS_V2.GRAY,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  inset: { paddingHorizontal: 15 },
  close: { width: 20 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  spacer: { width: 15 },
});

/**
 * Returns the animation unstarted: each caller has to call `start`. Both values stay driven from
 * JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The open sheet. Its slide, backdrop and height live only while it is open,
 * so every opening slides in afresh from 500 points below.
 */
export function OpenSheet({
  generation,
  setOpened,
  title,
  disableSwipeToHide = false,
  children,
  style,
  hideHeader = false,
  noPadding = false,
  accessibilityLabel,
  testID,
}: OpenSheetProps): React.ReactElement {
  const { Button } = kitOf(generation);
  // The initialiser function makes one value for the whole life of the sheet; a new one at a
  // render would lose the running slide.
  const [offset] = useState(() => new Animated.Value(SHEET.startOffset));
  const [backdrop] = useState(() => new Animated.Value(0));
  // 0 means not measured yet, and holds the slide in back.
  const [height, setHeight] = useState(0);

  // The backdrop fades in from mount, without waiting for the measure.
  useEffect(() => {
    timing(backdrop, 1, SHEET.fadeInMs).start();
    return () => {
      // A stopped fade reports an unfinished run, so an unmounted sheet asks nothing.
      offset.stopAnimation();
      backdrop.stopAnimation();
    };
  }, [backdrop, offset]);

  // Runs again when the content changes height; a sheet already at rest then goes from 0 to 0,
  // with nothing to see.
  useEffect(() => {
    if (height > 0) timing(offset, 0, SHEET.slideInMs).start();
  }, [height, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    // An empty layout is passed over, so the last real height is kept. The slide is a transform,
    // which leaves the layout alone and so does not bring this event back.
    if (laidOut > 0) setHeight(laidOut);
  };

  // A sheet 420 high goes from offset 0 to 420, just its own height down. Slide and fade run side
  // by side, and the owner hears of the close from the fade only.
  const close = useCallback(() => {
    timing(offset, height, SHEET.slideOutMs).start();
    // Starting a fade stops the one before it, which then reports `finished` false: a second close
    // during the first still ends in a single `setOpened(false)`.
    timing(backdrop, 0, SHEET.fadeOutMs).start(({ finished }) => {
      if (finished) setOpened(false);
    });
  }, [backdrop, offset, height, setOpened]);

  // The callback uses React state and `Animated`, so it has to run on the JavaScript thread. The
  // sheet does not follow the finger; the gesture is judged once, at its end.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-swipe` : 'modal-floating-swipe')
    .onEnd((event) => {
      // `disableSwipeToHide` blocks the swipe alone; the cross still closes.
      if (!disableSwipeToHide && isCloseSwipe(event)) close();
    });

  const backgroundColor = backdrop.interpolate(BACKDROP_RANGE);
  return (
    <Modal transparent animationType="none" visible onRequestClose={escapeCloses(close)} aria-label={accessibilityLabel ?? (title ? t(title) : undefined)}>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <Animated.View style={[styles.fill, { backgroundColor }]} testID={testID ? `${testID}-backdrop` : undefined}>
            <SafeAreaView style={styles.window} edges={['top', 'left', 'right']}>
              <Animated.View
                testID={testID}
                onLayout={onLayout}
                style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
              >
                <View style={styles.handle} />
                {hideHeader ? null : (
                  <>
                    <View style={[styles.header, noPadding ? null : styles.inset]}>
                      <Button type="none" style={styles.close} onPress={close} testID={testID ? `${testID}-close` : undefined} accessibilityLabel={t('a11n.close')}>
                        <IconCustom name="cross" size={20} color={COLORS_V2.BLACK} />
                      </Button>
                      <Text label={title} style={styles.title} numberOfLines={1} {...headingRole(2)} />
                      <View style={styles.spacer} />
                    </View>
                    <LineDivider />
                  </>
                )}
                {children}
              </Animated.View>
            </SafeAreaView>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}
