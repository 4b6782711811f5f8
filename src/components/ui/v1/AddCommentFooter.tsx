import React, { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/utils/theme';
import type { AddCommentFooterProps } from '../shared/commentFooter';
import { IconCustom } from '../shared/IconCustom';
import { Button } from './Button';
import { Input } from './Input';
import { noop } from '../shared/noop';

export type { AddCommentFooterProps };

/** A comment field and a send control in one row. */
export function AddCommentFooter({
  placeholder,
  isAddingComment = false,
  onAddComment = noop,
}: AddCommentFooterProps): React.ReactElement {
  const [text, setText] = useState('');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Input
          placeholder={placeholder}
          placeholderColor={colors.GRAY}
          value={text}
          onChangeText={setText}
          style={{ height: 35, backgroundColor: colors.SILVER_LIGHT }}
        />
      </View>
      <Button
        type="none"
        isDisabled={isAddingComment}
        isLoading={isAddingComment}
        onPress={() => onAddComment(text, setText)}
        style={{ paddingHorizontal: 10 }}
      >
        <IconCustom name="check" old size={20} color={colors.DARK} />
      </Button>
    </View>
  );
}

export default AddCommentFooter;
