import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, type Text as RNText } from 'react-native';

import type { CollapsibleTextProps } from './CollapsibleText';
import { Text } from './Text';

export type { CollapsibleTextProps } from './CollapsibleText';

/**
 * A text cut to `lines` lines until opened. The browser has no text-layout
 * event; the cut text's element tells instead: its content is taller than
 * its clamped box exactly when the text takes more lines than shown.
 */
export function CollapsibleText({
  text,
  lines,
  open,
  style,
  onOverflowChange,
  onLongPress,
}: CollapsibleTextProps): React.ReactElement {
  const node = useRef<RNText | null>(null);
  const check = useCallback(() => {
    // On the web the text's ref is its DOM element.
    const element = node.current as unknown as HTMLElement | null;
    if (open || !element || typeof element.scrollHeight !== 'number') return;
    onOverflowChange(element.scrollHeight > element.clientHeight + 1);
  }, [open, onOverflowChange]);
  useLayoutEffect(check, [check, text, lines]);
  return (
    <Pressable onLongPress={onLongPress} accessible={false}>
      <Text
        ref={node}
        testID="collapsible-text"
        style={style}
        numberOfLines={open ? undefined : lines}
        onLayout={check}
      >
        {text}
      </Text>
    </Pressable>
  );
}
