import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { Text } from './Text';

export type EmptyResultsMessageProps = {
  /** Text key of the message; without it only the empty box is drawn. */
  message?: TextKey;
};

/** The centred line a list shows in place of items it does not have. */
export function EmptyResultsMessage({ message }: EmptyResultsMessageProps): React.ReactElement {
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 }}>
      <Text label={message} style={{ color: colors.DARK, fontFamily: FONTS.LatoRegular, textAlign: 'center' }} />
    </View>
  );
}

export default EmptyResultsMessage;
