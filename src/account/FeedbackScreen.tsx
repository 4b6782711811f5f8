import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedbackSent, wsSendFeedback } from '@/api/channels';
import { Button, Input, KeyboardContainer, LineDivider } from '@/components/UiKitV1';
import { t } from '@/i18n/i18n';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { colors } from '@/utils/theme';
import { useMounted } from './useMounted';

/** A feedback of this many characters or fewer (as typed) is not sent. */
export const FEEDBACK_MIN_EXCLUSIVE = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  field: { flex: 1, padding: 15, textAlignVertical: 'top' },
  footer: { padding: 15 },
});

/**
 * What the app could do better, sent to the team. Goes back once the
 * feedback went; a failure shows the error notice and keeps the text.
 */
export default function FeedbackScreen(): React.ReactElement {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const send = async () => {
    if (sending) return;
    if (text.length <= FEEDBACK_MIN_EXCLUSIVE) {
      showNotification({ label: 'feedback.tooShort' });
      return;
    }
    setSending(true);
    const answer = await wsSendFeedback(text);
    if (!mounted.current) return;
    setSending(false);
    if (feedbackSent(answer)) navigation.goBack();
    else showErrorNotification();
  };

  return (
    <KeyboardContainer style={styles.page}>
      <Input
        multiline
        placeholder="feedback.whyNotLikeApp"
        value={text}
        onChangeText={setText}
        style={styles.field}
        testID="feedback-text"
        accessibilityLabel={t('feedback.whyNotLikeApp')}
      />
      <View style={styles.footer}>
        <LineDivider />
        <Button type="main" label="feedback.sendFeedback" isLoading={sending} onPress={send} testID="feedback-send" />
      </View>
    </KeyboardContainer>
  );
}
