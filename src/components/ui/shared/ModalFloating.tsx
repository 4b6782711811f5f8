import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import type { LaterGeneration } from './generation';
import { noop } from './noop';
import { OpenSheet, preloadOpenSheet } from './openSheet';

export type ModalFloatingProps = {
  /** The sheet is drawn while true; while false nothing is drawn and nothing is kept. */
  opened: boolean;
  /** Called with false once a close has run its course. */
  setOpened?: (opened: boolean) => void;
  /** Text key of the centred title. */
  title?: TextKey;
  disableSwipeToHide?: boolean;
  children?: React.ReactNode;
  /** Merged over the sheet's own look (third generation). */
  style?: StyleProp<ViewStyle>;
  /** No header row and no divider; the handle bar stays (third generation). */
  hideHeader?: boolean;
  /** The header row loses its side inset (third generation). */
  noPadding?: boolean;
  /** The sheet's name for assistive technologies, when it has no title (or another name than its title). */
  accessibilityLabel?: string;
  /** Test id of the sheet; its close button is `<testID>-close`. */
  testID?: string;
};

export type OpenSheetProps = Omit<ModalFloatingProps, 'opened'> & {
  generation: LaterGeneration;
  setOpened: (opened: boolean) => void;
};

/**
 * The bottom sheet of the second and third generation. The caller owns the
 * open state: the cross or an allowed downward swipe slides the sheet away,
 * clears the backdrop and then calls `setOpened(false)`.
 */
export const makeModalFloating = (generation: LaterGeneration) =>
  function ModalFloating({ opened, setOpened = noop, ...rest }: ModalFloatingProps): React.ReactElement | null {
    // The open sheet's code is fetched while the screen shows, before the first opening asks for it.
    useEffect(preloadOpenSheet, []);
    if (!opened) return null;
    return <OpenSheet generation={generation} setOpened={setOpened} {...rest} />;
  };
