import React from 'react';

import { colors } from '../../../utils/theme';
import { Text } from '../shared/Text';
import { Button } from './Button';

export type TagRecord = { id: string | number; text: string };

export type TagSimpleProps = {
  tag: TagRecord;
  onPress?: (tag: TagRecord) => void;
};

const doNothing = (): void => undefined;

/** A small tag chip; a press hands over the whole tag. */
export function TagSimple({ tag, onPress = doNothing }: TagSimpleProps): React.ReactElement {
  return (
    <Button
      onPress={() => onPress(tag)}
      style={{
        height: 23,
        justifyContent: 'center',
        borderRadius: 7,
        borderWidth: 1,
        borderColor: colors.SILVER,
        backgroundColor: colors.SILVER_LIGHT,
        paddingHorizontal: 8,
        marginRight: 5,
      }}
    >
      <Text style={{ color: colors.GRAY_LIGHT, fontSize: 13 }}>{tag.text}</Text>
    </Button>
  );
}

export default TagSimple;
