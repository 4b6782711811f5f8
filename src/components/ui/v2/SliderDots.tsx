import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { DOTS_BEFORE_CURRENT, DOTS_SCROLL_DELAY, useDots } from '../shared/sliderDots';
import { Button } from './Button';
import { noop } from '../shared/noop';

export type SliderDotsProps = {
  quantity: number;
  /** Index of the page shown. */
  current: number;
  onPreviousPressed?: () => void;
  onNextPressed?: () => void;
};

const DOT_SIZE = 10;

/**
 * Previous and next chevrons around a scrolling strip of dots. Half a second
 * after the page changes, the strip scrolls so that the current dot stands
 * ninth from the left.
 */
export function SliderDots({
  quantity,
  current,
  onPreviousPressed = noop,
  onNextPressed = noop,
}: SliderDotsProps): React.ReactElement {
  const dots = useDots(quantity);
  const strip = useRef<FlatList<number>>(null);
  const dotsRef = useRef(dots);
  useEffect(() => {
    dotsRef.current = dots;
  }, [dots]);

  // The step that failed to scroll asks for another try through this.
  const retry = useRef<() => void>(noop);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = (): void => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const list = strip.current;
        const count = dotsRef.current.length;
        // No strip or no dots yet: try again after another wait.
        if (!list || count === 0) {
          scroll();
          return;
        }
        const index = Math.min(Math.max(current - DOTS_BEFORE_CURRENT, 0), count - 1);
        list.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, DOTS_SCROLL_DELAY);
    };
    retry.current = scroll;
    scroll();
    return () => {
      retry.current = noop;
      if (timer) clearTimeout(timer);
    };
  }, [current]);

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Button type="white" onPress={onPreviousPressed} accessibilityRole="button" accessibilityLabel={t('a11n.previous')}>
        <IconCustom name="chevron-left" old size={20} color={COLORS_V2.BLACK} />
      </Button>
      <FlatList
        ref={strip}
        testID="slider-dots-strip"
        horizontal
        // A scrolled strip takes the keyboard focus, so it can be scrolled without a pointer.
        focusable
        style={{ width: 160, flexGrow: 0 }}
        data={dots}
        keyExtractor={(dot) => String(dot)}
        showsHorizontalScrollIndicator={false}
        // Dots have a fixed size, so the strip can scroll to any of them before it has drawn them all.
        getItemLayout={(_data, index) => ({ length: DOT_SIZE, offset: DOT_SIZE * index, index })}
        onScrollToIndexFailed={() => retry.current()}
        renderItem={({ item }) => (
          <View style={{ width: DOT_SIZE, alignItems: 'center' }}>
            <IconCustom
              name="checkbox-blank-circle"
              old
              size={DOT_SIZE}
              color={item === current ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT}
            />
          </View>
        )}
      />
      <Button type="white" onPress={onNextPressed} accessibilityRole="button" accessibilityLabel={t('a11n.next')}>
        <IconCustom name="chevron-right" old size={20} color={COLORS_V2.BLACK} />
      </Button>
    </View>
  );
}

export default SliderDots;
