import React, { useState } from 'react';
import { View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import type { AddCommentFooterProps } from '../shared/commentFooter';
import { Button } from './Button';
import { HorizontalSeparator } from './HorizontalSeparator';
import { Input } from './Input';
import { noop } from '../shared/noop';

export type { AddCommentFooterProps };

/**
 * A comment field and a send button in one row. The keyboard's return key
 * sends as the button does; neither sends while a comment is being added.
 */
export function AddCommentFooter({
  placeholder,
  isAddingComment = false,
  onAddComment = noop,
}: AddCommentFooterProps): React.ReactElement {
  const [text, setText] = useState('');
  const send = (): void => {
    if (!isAddingComment) onAddComment(text, setText);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Input
          type="default"
          placeholder={placeholder}
          placeholderColor={COLORS_V2.DARK}
          autoCapitalize="sentences"
          value={text}
          onChangeText={setText}
          onSubmit={send}
          style={{ height: 46, borderRadius: 8, borderWidth: 2, borderColor: COLORS_V2.GRAY_LIGHT }}
        />
      </View>
      <HorizontalSeparator />
      <Button
        type="main"
        label="reviewsViewer.send"
        isDisabled={isAddingComment}
        isLoading={isAddingComment}
        onPress={send}
        style={{ width: 'auto' }}
      />
    </View>
  );
}

export default AddCommentFooter;
