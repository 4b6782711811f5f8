/*
 * Draws a row in which the field takes all the width the send button leaves. The draft lives in
 * `useCommentDraft`: typing goes in through `setText`, comes back as `text`, and a press runs
 * `send`.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { type AddCommentFooterProps, useCommentDraft } from '../shared/commentFooter';
import { IconCustom } from '../shared/IconCustom';
import { Button } from './Button';
import { Input } from './Input';

export type { AddCommentFooterProps };

/** A comment field and a send control in one row. */
export function AddCommentFooter({ placeholder, ...sending }: AddCommentFooterProps): React.ReactElement {
  // Everything but the placeholder goes to the hook, so a property added to
  // `AddCommentFooterProps` reaches it without a change here.
  const { text, setText, send, isAddingComment } = useCommentDraft(sending);
  // `isAddingComment` both disables the button and swaps the check for a spinner, so a second
  // press cannot send while the first is under way.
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
        onPress={send}
        accessibilityLabel={t('a11n.send')}
        style={{ paddingHorizontal: 10 }}
      >
        <IconCustom name="check" old size={20} color={colors.DARK} />
      </Button>
    </View>
  );
}

export default AddCommentFooter;
