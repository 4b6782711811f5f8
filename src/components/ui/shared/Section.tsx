import React from 'react';
import { View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { headingRole } from './a11y';
import { kitOf, type LaterGeneration } from './generation';
import { LineDivider } from './LineDivider';
import { Text } from './Text';
import { noop } from './noop';

export type SectionProps = {
  /** Text key of the title. */
  title?: LabelKey;
  /** A ready title, shown under `title` when both are given. */
  titleText?: string;
  smallTitle?: boolean;
  /** Text key of the button at the right end of the title row. */
  headerButtonLabel?: TextKey;
  headerButtonAction?: () => void;
  children?: React.ReactNode;
  paddingHorizontal?: number;
  noPaddingInContent?: boolean;
  hideDivider?: boolean;
  separatorHeight?: number;
};

/** A white block with a title (wrapping when longer than the line), an optional header button, its content and a band under it. */
export function SectionBase({
  generation,
  title,
  titleText,
  smallTitle = false,
  headerButtonLabel,
  headerButtonAction = noop,
  children,
  paddingHorizontal = 16,
  noPaddingInContent = false,
  hideDivider = false,
  separatorHeight = 2,
}: SectionProps & { generation: LaterGeneration }): React.ReactElement {
  const { Button, Label } = kitOf(generation);
  const titleSize = { fontSize: smallTitle ? 14 : 18 };
  return (
    <View>
      <View style={{ backgroundColor: COLORS_V2.WHITE, marginBottom: 10 }}>
        <View
          testID="section-title-row"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal,
            marginTop: title ? 10 : 0,
            marginBottom: 15,
          }}
        >
          <View style={{ flex: 1 }}>
            {/* A title longer than the line wraps: never cut. */}
            {title ? <Label type="title" label={title} style={titleSize} {...headingRole(2)} /> : null}
            {titleText ? (
              <Label type="title" style={titleSize} {...headingRole(2)}>
                {titleText}
              </Label>
            ) : null}
          </View>
          {headerButtonLabel ? (
            <Button type="none" onPress={headerButtonAction}>
              <Text style={{ fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.GRAY }}>
                {t(headerButtonLabel)}
              </Text>
            </Button>
          ) : null}
        </View>
        <View style={{ paddingHorizontal: noPaddingInContent ? 0 : paddingHorizontal }}>{children}</View>
      </View>
      {hideDivider ? null : <LineDivider height={separatorHeight} />}
    </View>
  );
}
