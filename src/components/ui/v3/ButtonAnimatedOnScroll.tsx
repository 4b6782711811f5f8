import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { useKitNavigation } from '../shared/kitNavigation';
import { softShadow } from '../shared/shadow';
import { Button } from './Button';
import { IconCustom } from './IconCustom';
import { Text } from './Text';

export type ButtonAnimatedOnScrollProps = {
  /** The list under the button has been scrolled: only the icon shows. */
  isScrolled?: boolean;
  /** Text key; wins over `text`. */
  label?: TextKey;
  /** A ready text. */
  text?: string;
  /** Glyph of the app icon font. */
  icon: string;
  /** Without it, a press opens the search. */
  onPress?: () => void;
};

/** Width of the button shrunk to its icon. */
export const COLLAPSED_WIDTH = 40;
/** Duration of a width change, in milliseconds. */
export const RESIZE_MS = 300;
/** Room kept for the icon at the right of the text. */
const ICON_ROOM = 35;
/** What the label may take of that room. */
const LABEL_SLACK = 1;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 10,
    right: 16,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS_V2.QUORVEL,
    ...softShadow(4),
  },
  // Clips the text while the button narrows; kept apart from the frame so the
  // shadow is not clipped with it.
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  button: { height: 40, flexDirection: 'row', alignItems: 'center' },
  text: { color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold, marginRight: ICON_ROOM, paddingLeft: 14 },
  icon: {
    position: 'absolute',
    right: 8,
    height: 40,
    justifyContent: 'center',
    backgroundColor: COLORS_V2.QUORVEL,
  },
});

/**
 * The floating add button over a list. It measures its natural width once,
 * then narrows to its icon while the list is scrolled and widens back when it
 * is not (300 ms each way; a new change replaces a running animation).
 */
export function ButtonAnimatedOnScroll({
  isScrolled = false,
  label,
  text,
  icon,
  onPress,
}: ButtonAnimatedOnScrollProps): React.ReactElement {
  const navigation = useKitNavigation();
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [width] = useState(() => new Animated.Value(0));

  const onLayout = (event: LayoutChangeEvent) => {
    if (naturalWidth > 0) return;
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) {
      width.setValue(measured);
      setNaturalWidth(measured);
    }
  };

  useEffect(() => {
    if (naturalWidth === 0) return undefined;
    const animation = Animated.timing(width, {
      toValue: isScrolled ? COLLAPSED_WIDTH : naturalWidth,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isScrolled, naturalWidth, width]);

  const press = onPress ?? (() => navigation?.navigate('Search'));
  return (
    <Animated.View
      testID="button-animated-on-scroll"
      // Measured once: watched while it animates, every frame of the animation would be measured again.
      onLayout={naturalWidth > 0 ? undefined : onLayout}
      style={[styles.frame, naturalWidth > 0 ? { width } : null]}
    >
      <View style={styles.clip}>
        <Button type="none" onPress={press} style={styles.button}>
          <Text
            label={label}
            numberOfLines={2}
            style={[
              styles.text,
              { opacity: isScrolled ? 0 : 1 },
              // A point to spare: a layout reports whole points, and a label a fraction wider would be cut.
              // Two lines, so that a label whose face came after the first layout wraps rather than cuts.
              naturalWidth > 0 ? { width: naturalWidth - ICON_ROOM + LABEL_SLACK } : null,
            ]}
          >
            {text}
          </Text>
          <View style={styles.icon}>
            <IconCustom name={icon} size={25} color={COLORS_V2.WHITE} />
          </View>
        </Button>
      </View>
    </Animated.View>
  );
}

export default ButtonAnimatedOnScroll;
