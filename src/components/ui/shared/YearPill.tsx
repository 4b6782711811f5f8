import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from './IconCustom';

type PressButton = React.ComponentType<{
  type?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}>;

/**
 * A year pill's frame: the pill's press target holding its text and, with a
 * delete handler, a cross beside it as a second press target (never one inside
 * the other).
 */
export function YearPill({
  Button,
  background,
  onPress,
  onDeletePressed,
  style,
  children,
}: {
  Button: PressButton;
  background: string;
  onPress: () => void;
  onDeletePressed?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          minHeight: 25,
          borderRadius: 15,
          paddingHorizontal: 10,
          backgroundColor: background,
        },
        style,
      ]}
    >
      <Button type="none" onPress={onPress} style={{ minHeight: 25, justifyContent: 'center' }}>
        {children}
      </Button>
      {onDeletePressed ? (
        <Button type="none" onPress={() => onDeletePressed()} accessibilityLabel={t('a11n.remove')}>
          <IconCustom name="cross" size={20} color={COLORS_V2.GRAY} />
        </Button>
      ) : null}
    </View>
  );
}
