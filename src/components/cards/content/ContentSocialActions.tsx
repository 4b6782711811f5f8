/*
 * Draws a stateless bar in two rows: the like, comment and share actions, then the counts of likes
 * and comments. Both rows are built by small local functions that pair a caption with a handler.
 * Counts and the liked flag are shown as the props give them, so the parent must pass new values
 * after a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { noop } from '@/components/ui/shared/noop';
import { Button } from '@/components/ui/v2/Button';
import { Label } from '@/components/ui/v2/Label';
import { LineDivider } from '@/components/ui/v2/LineDivider';
import type { Count } from '../shared/counts';
import type { LabelKey } from '@/components/ui/types';
import type { SocialActionsProps } from './SocialActions';

/**
 * Handlers for a press on the two counters, separate from those of the actions above them. One
 * that is left out falls back to `noop`.
 */
export type ContentSocialActionsProps = SocialActionsProps & {
  onLikesPressed?: () => void;
  onCommentsPressed?: () => void;
};

/**
 * `column` takes an equal share of the row and is used three times, the last time empty. Each
 * counter is therefore a third of the width; without the empty column it would be half.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bold: { fontFamily: FONTS.LatoBold, fontSize: 14 },
  glyph: { marginLeft: 5 },
  counters: { flexDirection: 'row' },
  column: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
});

/** The bar of the review, quote and list viewers: three actions, a divider, then the two counters as links. */
export function ContentSocialActions({
  likes = 0,
  comments = 0,
  isLiked = false,
  onLikePressed = noop,
  onCommentPressed = noop,
  onSharePressed = noop,
  onLikesPressed = noop,
  onCommentsPressed = noop,
}: ContentSocialActionsProps): React.ReactElement {
  // Only the like action changes colour with `isLiked`; the other two are passed a fixed gray.
  const likeColor = isLiked ? COLORS_V2.QUORVEL : COLORS_V2.GRAY;
  // The handler is called without arguments, so the press event does not reach it.
  const action = (testID: string, label: LabelKey, glyph: string, color: string, onPress: () => void) => (
    <Button type="none" testID={testID} onPress={() => onPress()}>
      <View style={styles.item}>
        <Label label={label} style={[styles.bold, { color }]} />
        <IconCustom name={glyph} size={18} color={color} style={styles.glyph} />
      </View>
    </Button>
  );
  // `String(count)` prints a number or a text alike, and a count of 0 is drawn as "0" rather than
  // hidden. The number and its caption sit inside one outer label, so the black of the number
  // overrides the gray around it.
  const counter = (testID: string, count: Count, label: React.ComponentProps<typeof Label>['label'], onPress: () => void) => (
    <View style={styles.column}>
      <Button type="none" testID={testID} onPress={() => onPress()}>
        <Label style={{ color: COLORS_V2.GRAY }}>
          <Label style={[styles.bold, { color: COLORS_V2.BLACK }]}>{String(count)}</Label>
          <Label label={label} />
        </Label>
      </Button>
    </View>
  );
  return (
    <View>
      <View style={styles.actions}>
        {action('content-like', 'contentSocialActions.like', 'like', likeColor, onLikePressed)}
        {action('content-comment', 'contentSocialActions.comment', 'comment', COLORS_V2.GRAY, onCommentPressed)}
        {action('content-share', 'contentSocialActions.share', 'share', COLORS_V2.GRAY, onSharePressed)}
      </View>
      <LineDivider height={1} color={COLORS_V2.GRAY_LIGHT} />
      <View style={styles.counters}>
        {counter('content-likes', likes, 'contentSocialActions.likes', onLikesPressed)}
        {counter('content-comments', comments, 'contentSocialActions.comments', onCommentsPressed)}
        <View style={styles.column} />
      </View>
    </View>
  );
}

export default ContentSocialActions;
