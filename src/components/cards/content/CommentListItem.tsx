import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { formatDateYy } from '@/utils/dates';
import { logError } from '@/core/log';
import { copyToClipboard } from '@/utils/notices';
import type { ApiField } from '@/utils/parsers';
import { colors, COLORS_V2 } from '@/utils/theme';
import { Button } from '@/components/ui/v2/Button';
import { Label } from '@/components/ui/v2/Label';
import { Loading } from '@/components/ui/v2/Loading';
import { Text } from '@/components/ui/v2/Text';
import { serviceImageSource } from '../shared/imageAddress';
import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';
import { shown } from './ReviewListItem';
import { textOrEmpty } from '@/utils/values';

/** One comment of a review, a quote or a list. */
export type CommentRecord = {
  comment_id: ApiField;
  user_id?: ApiField;
  reader_name?: ApiField;
  reader_pictureurl?: ApiField;
  pub_date?: ApiField;
  text?: ApiField;
  [field: string]: unknown;
};

export type CommentListItemProps = {
  comment: CommentRecord;
  navigation: OpeningNavigation;
  /** The signed-in reader's id; a comment of the same id offers "Supprimer". */
  currentUserId?: ApiField;
  /** The owner removes the row once the deletion succeeded. */
  onDeleteComment?: (commentId: ApiField) => unknown;
};

/** How long a press is held before the actions show. */
export const COMMENT_LONG_PRESS_MS = 500;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS_V2.SILVER_LIGHT },
  side: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  date: { fontSize: 12 },
  text: { marginTop: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.WHITE_TRANSPARENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { marginHorizontal: 6, paddingHorizontal: 12 },
});


/** Ids of the service arrive as texts or numbers: the same reader either way. */
export const isSameReader = (userId: unknown, currentUserId: unknown): boolean =>
  textOrEmpty(userId) !== '' && textOrEmpty(userId) === textOrEmpty(currentUserId);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

function CommentRow({ comment, navigation, currentUserId, onDeleteComment }: CommentListItemProps): React.ReactElement {
  const [showActions, setShowActions] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openProfile = () => {
    const params: RouteParams['Profile'] = { profile: asRouteRecord(comment), viewTitle: textOrEmpty(comment.reader_name) };
    navigation.push('Profile', params);
  };

  const copy = () => {
    copyToClipboard(textOrEmpty(comment.text)).catch((error: unknown) => logError('copy comment ERROR', error));
    setShowActions(false);
  };

  const remove = () => {
    setIsDeleting(true);
    let pending: unknown;
    try {
      pending = onDeleteComment?.(comment.comment_id);
    } catch (error) {
      logError('onDeleteComment ERROR', error);
    }
    // A deletion the owner reports as settled while the row is still drawn
    // (it failed, or the owner kept the row) gives the reader the buttons back.
    if (!isThenable(pending)) return;
    Promise.resolve(pending)
      .catch((error: unknown) => logError('onDeleteComment ERROR', error))
      .finally(() => {
        if (mounted.current) setIsDeleting(false);
      });
  };

  return (
    <View>
      <Button
        type="none"
        testID="comment-row"
        onPress={openProfile}
        onLongPress={() => setShowActions(true)}
        delayLongPress={COMMENT_LONG_PRESS_MS}
      >
        <View style={styles.row}>
          <Image source={serviceImageSource(comment.reader_pictureurl)} style={styles.photo} />
          <View style={styles.side}>
            <View style={styles.head}>
              <Label type="horizontalListTitle" bigTitles numberOfLines={2} style={styles.name}>
                {shown(comment.reader_name)}
              </Label>
              <Text type="date" style={styles.date}>
                {textOrEmpty(formatDateYy(textOrEmpty(comment.pub_date)))}
              </Text>
            </View>
            <Text type="listItemContent" style={styles.text} testID="comment-text">
              {shown(comment.text)}
            </Text>
          </View>
        </View>
      </Button>
      {showActions ? (
        <View style={styles.overlay} testID="comment-actions">
          {isDeleting ? (
            <Loading size={30} />
          ) : (
            <>
              <Button type="white" style={styles.action} label="commentListItem.copy" onPress={copy} />
              {isSameReader(comment.user_id, currentUserId) ? (
                <Button type="white" style={styles.action} label="commentListItem.delete" onPress={remove} />
              ) : null}
              <Button type="white" style={styles.action} label="commentListItem.cancel" onPress={() => setShowActions(false)} />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One comment: a press opens the commenter's profile, a press held for 500 ms
 * offers copy, delete (the reader's own comment) and cancel. The actions'
 * state belongs to the comment shown; another comment starts with none.
 */
export function CommentListItem(props: CommentListItemProps): React.ReactElement {
  return <CommentRow key={textOrEmpty(props.comment?.comment_id)} {...props} />;
}

export default CommentListItem;
