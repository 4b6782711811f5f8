/*
 * Draws one row of the notifications list: a picture with a small glyph badge, a sentence built
 * from the actor's name, the kind's text and the object's name, and the time elapsed. The texts
 * derived from the entry are memoised per entry, and a press hands the whole entry back to the
 * parent, which decides where to go. The row itself does no navigation.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, IconCustom, Label, Text } from '@/components/UiKitV2';
import { profilePictureUrl } from '@/records/profile/profileRecords';
import {
  kindLookOf,
  notificationKindText,
  notificationObject,
  type NotificationEntry,
} from '@/records/notifications/notificationRecords';
import { formatDateTimeAgo } from '@/utils/dates';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';

export type NotificationItemProps = {
  notification: NotificationEntry;
  /**
   * Receives the entry itself, so one callback can serve the whole list instead of a new closure
   * per row.
   */
  onOpen: (notification: NotificationEntry) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatarBox: { width: 40, height: 40, marginRight: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS_V2.SILVER_LIGHT },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: -5,
    backgroundColor: '#ff9d38',
    paddingTop: 3,
    paddingBottom: 2,
    paddingHorizontal: 3,
    borderRadius: 15,
  },
  texts: { flex: 1 },
});

/** One notification: who did what to which book or author, how long ago; a press opens its review or quote. */
function NotificationItemRow({ notification, onOpen }: NotificationItemProps): React.ReactElement {
  // Recomputed when the entry object changes, so an entry must be replaced rather than edited in
  // place. The elapsed time is left out on purpose of this memo's scope: it depends on the current
  // time and is worked out at each render.
  const shown = useMemo(
    () => ({
      kindText: notificationKindText(notification),
      object: textSanitizer(notificationObject(notification)),
      glyph: kindLookOf(notification.type).glyph,
      picture: profilePictureUrl(notification.reader_pictureurl),
    }),
    [notification],
  );
  // JSX drops the line breaks between the three pieces of the sentence, so the kind's text has to
  // bring its own spaces around the name and the object.
  return (
    <Button type="none" testID="notification-item" onPress={() => onOpen(notification)}>
      <View style={styles.row}>
        <View style={styles.avatarBox}>
          <Image source={shown.picture ? { uri: shown.picture } : undefined} style={styles.avatar} />
          <View style={styles.badge} testID={`notification-glyph-${shown.glyph}`}>
            <IconCustom old name={shown.glyph} size={12} color={COLORS_V2.WHITE} />
          </View>
        </View>
        <View style={styles.texts}>
          <Text testID="notification-text">
            <Label type="horizontalListTitle2">{textSanitizer(notification.reader_name)}</Label>
            {shown.kindText}
            <Label type="horizontalListTitle2">{shown.object}</Label>{' '}
          </Text>
          <Text type="date">{formatDateTimeAgo(notification.date)}</Text>
        </View>
      </View>
    </Button>
  );
}

/**
 * The memo holds only while onOpen keeps its identity, which is why the list builds it with
 * useCallback.
 */
export const NotificationItem = memo(NotificationItemRow);
