/*
 * Draws one message of a conversation as a bubble. The author's id is compared with the other
 * reader's id from the route, and that single result picks the side, the colours, the test id and
 * whether a picture button is drawn. Names and text go through the sanitizer before display, and a
 * press on the picture pushes the other reader's profile. The component keeps no state, and the
 * exported form is memoised.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { AppNavigation, IdRecord } from '@/core/navigationTypes';
import type { PrivateMessage } from '@/records/notifications/conversationRecords';
import { profilePictureUrl } from '@/records/profile/profileRecords';
import { textSanitizer } from '@/utils/text';
import { colors } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

export type MessageBubbleProps = {
  message: PrivateMessage;
  /** The other reader, as the route names them. */
  profile: IdRecord<'user_id'>;
  navigation: AppNavigation;
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 10 },
  theirs: { justifyContent: 'flex-start' },
  mine: { justifyContent: 'flex-end' },
  pictureButton: { width: 40, height: 40, marginRight: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.SILVER_LIGHT },
  column: { maxWidth: '70%' },
  date: { fontSize: 13, color: colors.GRAY },
  bubble: {
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 5,
    shadowColor: colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
  theirBubble: { backgroundColor: colors.SILVER_LIGHT },
  myBubble: { backgroundColor: colors.BLUE },
  theirText: { color: colors.DARK, fontSize: 14 },
  myText: { color: colors.WHITE, fontSize: 14 },
});

/** A message: the other reader's on the left under their picture (which opens their profile), the reader's own on the right. */
function MessageBubbleItem({ message, profile, navigation }: MessageBubbleProps): React.ReactElement {
  // Strict equality on ids: a message whose user_id differs from the profile's is drawn as the
  // reader's own, on the right and without a picture.
  const theirs = message.user_id === textOrEmpty(profile.user_id);
  const name = textSanitizer(profile.reader_name);
  // When this is empty the image gets no source, and the silver circle of the picture style stands
  // in for it.
  const picture = profilePictureUrl(message.reader_pictureurl);
  return (
    <View style={[styles.line, theirs ? styles.theirs : styles.mine]} testID={theirs ? 'message-theirs' : 'message-mine'}>
      {theirs ? (
        <Button
          type="none"
          testID="message-picture"
          accessibilityLabel={name}
          style={styles.pictureButton}
          onPress={() => navigation.push('Profile', { profile, viewTitle: name })}
        >
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
        </Button>
      ) : null}
      <View style={[styles.column, { alignItems: theirs ? 'flex-start' : 'flex-end' }]}>
        <Text style={styles.date}>{message.date}</Text>
        <View style={[styles.bubble, theirs ? styles.theirBubble : styles.myBubble]}>
          <Text style={theirs ? styles.theirText : styles.myText} testID="message-text">
            {textSanitizer(message.text)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference, so a bubble redraws when message, profile or navigation is
 * a new object. A message changed in place would keep its old drawing.
 */
export const MessageBubble = memo(MessageBubbleItem);
