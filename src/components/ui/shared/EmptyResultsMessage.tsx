import React from 'react';
import { View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { Text } from './Text';

export type EmptyResultsMessageProps = {
  /** Text key of the message, or a key with options. */
  message?: LabelKey;
};

/**
 * The centred line a list shows in place of items it does not have.
 * `defaultMessage` is what the generation shows when no message is given.
 */
export function EmptyResultsMessageBase({
  message,
  defaultMessage,
}: EmptyResultsMessageProps & { defaultMessage?: LabelKey }): React.ReactElement {
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 }}>
      <Text
        label={message ?? defaultMessage}
        style={{ color: COLORS_V2.GRAY, fontFamily: FONTS.LatoRegular, textAlign: 'center' }}
      />
    </View>
  );
}

/** The centred line a list shows in place of items it does not have; nothing written without a message. */
export function EmptyResultsMessage({ message }: EmptyResultsMessageProps): React.ReactElement {
  return <EmptyResultsMessageBase message={message} />;
}

export default EmptyResultsMessage;
