/*
 * Draws a bar with no state of its own: a line of count sentences above three buttons. The counts
 * and the liked flag come in as props, and each press goes out through the matching handler. A
 * press changes nothing here, so the parent has to pass new `likes` or `isLiked` values for the
 * bar to look different.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { noop } from '@/components/ui/shared/noop';
import { Button } from '@/components/ui/v1/Button';
import { Text } from '@/components/ui/v1/Text';
import { t, type TextKey } from '@/i18n/i18n';
import { toInt } from '@/utils/text';
import type { Count } from '../shared/counts';
import type { SocialActionsProps } from './SocialActions';

/**
 * Handlers for a press on the two count sentences, apart from those of the three buttons. One that
 * is left out falls back to `noop`.
 */
export type CommentActionsProps = SocialActionsProps & {
  onHowManyLikesPressed?: () => void;
  onHowManyCommentsPressed?: () => void;
};

const styles = StyleSheet.create({
  links: { flexDirection: 'row', marginBottom: 8 },
  link: { marginRight: 15 },
  linkText: { fontFamily: FONTS.LatoBold, fontSize: 13, color: colors.GRAY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 5, fontSize: 13 },
});

/**
 * A count can be a number or a text, so both 1 and '1' select the singular sentence.
 */
const isOne = (count: Count): boolean => count === 1 || count === '1';

/** The first generation's bar: the counts as sentences over like, comment and share buttons. */
export function CommentActions({
  likes = 0,
  comments = 0,
  isLiked = false,
  onLikePressed = noop,
  onCommentPressed = noop,
  onSharePressed = noop,
  onHowManyLikesPressed = noop,
  onHowManyCommentsPressed = noop,
}: CommentActionsProps): React.ReactElement {
  const likeColor = isLiked ? colors.ORANGE : colors.DARK;
  // A count of 0 also selects the plural key here, but its sentence is not drawn, since the test
  // below needs `toInt(likes) > 0`.
  const likesKey = isOne(likes) ? 'common.howManyLikesSingular' : 'common.howManyLikes';
  // Icon and text share one colour. The arrow around `onPress` calls the handler without
  // arguments, so the press event does not reach it.
  const button = (icon: string, label: TextKey, color: string, onPress: () => void, testID: string) => (
    <Button type="none" testID={testID} onPress={() => onPress()}>
      <View style={styles.button}>
        <IconCustom old name={icon} size={20} color={color} />
        <Text style={[styles.buttonText, { color }]}>{t(label)}</Text>
      </View>
    </Button>
  );
  return (
    <View>
      <View style={styles.links}>
        {toInt(likes) > 0 ? (
          <Button type="none" testID="comment-actions-likes" style={styles.link} onPress={() => onHowManyLikesPressed()}>
            <Text style={styles.linkText}>{t(likesKey, { likes })}</Text>
          </Button>
        ) : null}
        {toInt(comments) > 0 ? (
          <Button type="none" testID="comment-actions-comments" style={styles.link} onPress={() => onHowManyCommentsPressed()}>
            <Text style={styles.linkText}>{t('common.howManyComments', { comments })}</Text>
          </Button>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {button('thumb-up', 'common.like', likeColor, onLikePressed, 'comment-actions-like')}
        {button('message-reply-text', 'common.comment', colors.DARK, onCommentPressed, 'comment-actions-comment')}
        {button('share', 'common.share', colors.DARK, onSharePressed, 'comment-actions-share')}
      </View>
    </View>
  );
}

export default CommentActions;
