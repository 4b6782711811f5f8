/*
 * Builds a social bar for a given kit generation: a factory closes over the generation and a
 * default count, and returns a component whose three buttons report to the owner's callbacks. The
 * bar keeps no state, so a like shows only once the owner passes a new count and flag. The same
 * isShownCount test decides the drawn figure and the spoken label, which keeps the two in
 * agreement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { toggleState } from '@/components/ui/shared/a11y';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { noop } from '@/components/ui/shared/noop';
import { isShownCount, type Count } from '../shared/counts';

export type SocialActionsProps = {
  likes?: Count;
  comments?: Count;
  isLiked?: boolean;
  /**
   * The handlers are called without arguments; the press event is not passed on.
   */
  onLikePressed?: () => void;
  onCommentPressed?: () => void;
  onSharePressed?: () => void;
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontFamily: FONTS.LatoBold, fontSize: 14 },
  before: { marginRight: 5 },
  after: { marginLeft: 5 },
});

/**
 * The like, comment and share bar of the review and quote rows. The second
 * generation's missing counts are the number 0 (no figure), the third's the
 * text "0" (shown).
 */
const makeSocialActions = (generation: LaterGeneration, missingCount: Count) => {
  // Defaults replace only an undefined count. An explicit number 0 stays 0 in both generations and
  // draws no figure, even where an omitted count would draw "0".
  function SocialActions({
    likes = missingCount,
    comments = missingCount,
    isLiked = false,
    onLikePressed = noop,
    onCommentPressed = noop,
    onSharePressed = noop,
  }: SocialActionsProps): React.ReactElement {
    // Looked up while drawing, so creating the two bars when the module loads does not touch a
    // kit.
    const { Button, Label } = kitOf(generation);
    const likeColor = isLiked ? COLORS_V2.QUORVEL : COLORS_V2.GRAY;
    const gray = { color: COLORS_V2.GRAY };
    return (
      <View style={styles.bar}>
        <Button
          type="none"
          testID="social-like"
          onPress={() => onLikePressed()}
          // The glyph says what the figure counts; the button's name says it in words, and stays pressed once liked.
          accessibilityLabel={isShownCount(likes) ? t('a11n.likeCount', { number: String(likes) }) : t('a11n.like')}
          {...toggleState(isLiked)}
        >
          <View style={styles.item}>
            <IconCustom name="like" size={18} color={likeColor} style={styles.before} />
            {isShownCount(likes) ? (
              <Label testID="social-likes" style={[styles.text, { color: likeColor }]}>
                {String(likes)}
              </Label>
            ) : null}
          </View>
        </Button>
        <Button
          type="none"
          testID="social-comment"
          onPress={() => onCommentPressed()}
          accessibilityLabel={isShownCount(comments) ? t('a11n.commentCount', { number: String(comments) }) : t('a11n.comments')}
        >
          <View style={styles.item}>
            <IconCustom name="comment" size={18} color={COLORS_V2.GRAY} style={styles.before} />
            {isShownCount(comments) ? (
              <Label testID="social-comments" style={[styles.text, gray]}>
                {String(comments)}
              </Label>
            ) : null}
          </View>
        </Button>
        <Button type="none" testID="social-share" onPress={() => onSharePressed()}>
          <View style={styles.item}>
            <Label label="common.share" style={[styles.text, gray]} />
            <IconCustom name="share" size={18} color={COLORS_V2.GRAY} style={styles.after} />
          </View>
        </Button>
      </View>
    );
  }
  // Both components come from the same inner function name; this tells them apart in React's
  // tools, as "SocialActionsV2" for 'v2'.
  SocialActions.displayName = `SocialActions${generation.toUpperCase()}`;
  return SocialActions;
};

/**
 * The type of the second argument matters, not just its value: isShownCount rejects the number 0
 * and accepts the text "0".
 */
export const SocialActionsV2 = makeSocialActions('v2', 0);
export const SocialActionsV3 = makeSocialActions('v3', '0');
