import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { ModalFloating } from './ModalFloating';
import { ModalFullSize } from './ModalFullSize';

export type ModalContainerProps = {
  setOpen: (opened: boolean) => void;
  title?: TextKey;
  style?: StyleProp<ViewStyle>;
  hideHeader?: boolean;
  noPadding?: boolean;
  /** Accepted and ignored: the sheet of this frame never swipes away. */
  disableSwipeToHide?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Open while mounted: a bottom sheet that cannot be swiped away on Android, a
 * 320-point card elsewhere (which takes no `style`).
 */
export function ModalContainer({ setOpen, title, style, hideHeader, noPadding, children, testID }: ModalContainerProps) {
  if (Platform.OS === 'android') {
    return (
      <ModalFloating
        opened
        disableSwipeToHide
        setOpened={setOpen}
        title={title}
        style={style}
        hideHeader={hideHeader}
        noPadding={noPadding}
        testID={testID}
      >
        {children}
      </ModalFloating>
    );
  }
  return (
    <ModalFullSize opened setOpened={setOpen} height={320} title={title} hideHeader={hideHeader} noPadding={noPadding} testID={testID}>
      {children}
    </ModalFullSize>
  );
}

export default ModalContainer;
