import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Label, Text } from '@/components/UiKitV2';
import type { ConversationSummary } from '@/records/notifications/conversationRecords';
import { profilePictureUrl } from '@/records/profile/profileRecords';
import { formatDateTimeAgo } from '@/utils/dates';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useAppNavigation } from './notificationsNavigation';

export type ConversationRowProps = {
  conversation: ConversationSummary;
  /** Called at each press (the list asks for the counters again). */
  onOpened: () => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, marginLeft: 3 },
  date: { marginLeft: 'auto', paddingLeft: 8 },
});

/**
 * A conversation: the other reader, the count, how long ago, the last text on
 * one line, on grey while unread. A press marks it read on screen and opens
 * it; a message sent there becomes the row's last text.
 */
function ConversationRowItem({ conversation, onOpened }: ConversationRowProps): React.ReactElement {
  const navigation = useAppNavigation();
  const [isReaded, setIsReaded] = useState(conversation.isReaded);
  const [text, setText] = useState(conversation.text);
  const name = textSanitizer(conversation.reader_name);
  const picture = profilePictureUrl(conversation.reader_pictureurl);
  const open = () => {
    setIsReaded(true);
    onOpened();
    navigation.navigate('ConversationWithUser', {
      // The other reader alone: the last text stays out of the route (and of the web address).
      profile: { user_id: conversation.user_id, reader_name: textOrEmpty(conversation.reader_name), reader_pictureurl: textOrEmpty(conversation.reader_pictureurl) },
      viewTitle: name,
      onMessageSent: setText,
    });
  };
  return (
    <Button
      type="none"
      testID={isReaded ? 'conversation-row' : 'conversation-row-unread'}
      onPress={open}
      style={{ backgroundColor: isReaded ? COLORS_V2.WHITE : COLORS_V2.SILVER_LIGHT }}
    >
      <View style={styles.row}>
        <Image source={picture ? { uri: picture } : undefined} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Label type="horizontalListTitle2" numberOfLines={1}>
              {name}
            </Label>
            <Text style={styles.count}>{`(${textOrEmpty(conversation.cnt)})`}</Text>
            <Text type="date" style={styles.date}>
              {formatDateTimeAgo(conversation.date)}
            </Text>
          </View>
          <Text numberOfLines={1} testID="conversation-text">
            {text}
          </Text>
        </View>
      </View>
    </Button>
  );
}

export const ConversationRow = memo(ConversationRowItem);
