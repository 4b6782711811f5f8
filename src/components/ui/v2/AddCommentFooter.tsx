import React from 'react';
import { View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { type AddCommentFooterProps, useCommentDraft } from '../shared/commentFooter';
import { Button } from './Button';
import { HorizontalSeparator } from './HorizontalSeparator';
import { Input } from './Input';

export type { AddCommentFooterProps };

/**
 * A comment field and a send button in one row. The keyboard's return key
 * sends as the button does; neither sends while a comment is being added.
 */
export function AddCommentFooter({ placeholder, ...sending }: AddCommentFooterProps): React.ReactElement {
  const { text, setText, send, isAddingComment } = useCommentDraft(sending);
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
