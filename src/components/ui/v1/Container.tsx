import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { Button } from './Button';
import { Loading } from './Loading';
import { SectionDivider } from './SectionDivider';
import { Text } from './Text';
import { noop } from '../shared/noop';

export type ContainerProps = {
  hideTopDivider?: boolean;
  hideHeader?: boolean;
  hideHeaderDivider?: boolean;
  /** Text key at the left of the header. */
  labelLeft?: TextKey;
  /** A ready text at the left of the header. */
  titleLeft?: string;
  /** A ready text on a header button. */
  buttonLeftText?: string;
  onButtonLeftPressed?: () => void;
  /** Text key on the right header button. */
  buttonRightText?: TextKey;
  onButtonRightPressed?: () => void;
  /** Replaces the header buttons with spinners. */
  isLoading?: boolean;
  /** The content takes no padding. */
  naked?: boolean;
  /** Text key of a centred button under the content. */
  footerButtonLabel?: TextKey;
  footerButtonAction?: () => void;
  children?: React.ReactNode;
};

const headerText = { color: colors.GRAY_LIGHT, fontFamily: FONTS.LatoBold, fontSize: 14 };
/** A first-generation block: a divider, a header row, a rule and the content. */
export function Container({
  hideTopDivider = false,
  hideHeader = false,
  hideHeaderDivider = false,
  labelLeft,
  titleLeft,
  buttonLeftText,
  onButtonLeftPressed = noop,
  buttonRightText,
  onButtonRightPressed = noop,
  isLoading = false,
  naked = false,
  footerButtonLabel,
  footerButtonAction = noop,
  children,
}: ContainerProps): React.ReactElement {
  const spinner = <Loading size={24} />;
  return (
    <View style={{ backgroundColor: colors.WHITE }}>
      {hideTopDivider ? null : <SectionDivider />}
      {hideHeader ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 }}>
          <View style={{ flex: 1 }}>
            {labelLeft ? <Text label={labelLeft} lines={1} style={headerText} /> : null}
            {titleLeft ? (
              <Text lines={1} style={headerText}>
                {titleLeft}
              </Text>
            ) : null}
          </View>
          {buttonLeftText
            ? isLoading
              ? spinner
              : (
                  <Button type="none" onPress={onButtonLeftPressed}>
                    <Text style={headerText}>{buttonLeftText}</Text>
                  </Button>
                )
            : null}
          {buttonRightText
            ? isLoading
              ? spinner
              : (
                  <Button type="none" onPress={onButtonRightPressed}>
                    <Text label={buttonRightText} style={headerText} />
                  </Button>
                )
            : null}
        </View>
      )}
      {hideHeaderDivider ? null : (
        <View
          testID="container-header-rule"
          style={{
            borderBottomWidth: hideHeader ? 0 : 1,
            borderBottomColor: colors.SILVER,
            marginHorizontal: -15,
          }}
        />
      )}
      <View style={naked ? undefined : { paddingHorizontal: 15, paddingVertical: 10 }}>{children}</View>
      {footerButtonLabel ? (
        <Button type="none" onPress={footerButtonAction} style={{ alignSelf: 'center', marginBottom: 10 }}>
          <Text label={footerButtonLabel} style={headerText} />
        </Button>
      ) : null}
    </View>
  );
}

export default Container;
