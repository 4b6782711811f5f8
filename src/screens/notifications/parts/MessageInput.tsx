import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsWriteMessage } from '@/api/social';
import { Button, HorizontalSeparator, IconCustom, Input, Loading } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { trimText } from '@/utils/text';
import { showErrorNotification } from '@/utils/notices';
import { colors, COLORS_V2 } from '@/utils/theme';

export type MessageInputProps = {
  /** The other reader's id. */
  userWithId: string;
  /** Called with the text as typed once the service accepted it. */
  onMessageSent: (text: string) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: Platform.OS === 'android' ? 0 : 10 },
  field: { flex: 1 },
  input: { paddingTop: Platform.OS === 'android' ? 0 : 9, height: undefined, minHeight: 40, maxHeight: 120 },
  send: { paddingHorizontal: 10, paddingVertical: 8 },
});

/**
 * The field and its send button. Blanks alone send nothing. The text goes as
 * typed, emoji escaped; the field is emptied only once the service accepted
 * it: a refusal or a request that got no answer keeps the text and shows the
 * error notice.
 */
export function MessageInput({ userWithId, onMessageSent }: MessageInputProps): React.ReactElement {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (sending || trimText(text) === '') return;
    const typed = text;
    setSending(true);
    let accepted = false;
    try {
      accepted = hasSuccessOne(await wsWriteMessage({ target_user_id: userWithId, text: encodeTextWithEmojis(typed) }));
    } catch (error) {
      logError('message not sent', error);
    }
    setSending(false);
    if (!accepted) {
      showErrorNotification();
      return;
    }
    // What the reader typed since stays.
    setText((now) => (now === typed ? '' : now));
    onMessageSent(typed);
  };

  return (
    <View style={styles.row} testID="message-input">
      <View style={styles.field}>
        <Input
          type="white"
          multiline
          value={text}
          onChangeText={setText}
          placeholder="conversationWithUser.writeAMessage"
          placeholderColor={colors.GRAY}
          style={styles.input}
          testID="message-input-field"
          autoCapitalize="sentences"
        />
      </View>
      <HorizontalSeparator />
      <Button
        type="white"
        testID="message-send"
        accessibilityLabel={t('conversationWithUser.send')}
        isDisabled={sending}
        onPress={() => void send()}
        style={styles.send}
      >
        {sending ? <Loading size={21} /> : <IconCustom old name="send" size={20} color={COLORS_V2.DARK} />}
      </Button>
    </View>
  );
}
