import React, { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DialogFrameProps } from './DialogFrame';

export type { DialogFrameProps } from './DialogFrame';

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';

/** The elements the Tab key reaches inside `frame`, in order. */
const tabStops = (frame: HTMLElement): HTMLElement[] =>
  Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );

/**
 * The browser's dialog panel: role "dialog", modal and named; the focus moves
 * to its first control when it opens, Tab and Shift+Tab go round its controls,
 * Escape asks to close it, and the control that had the focus before gets it
 * back when it closes.
 */
export function DialogFrame({ label, onClose, style, children, testID }: DialogFrameProps): React.ReactElement {
  const frame = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (tabStops(element)[0] ?? element).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      if (opener && opener.isConnected) opener.focus();
    };
  }, []);

  const dialog = { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 } as ViewProps;
  return (
    <View ref={frame} {...dialog} style={style} testID={testID}>
      {children}
    </View>
  );
}
