/*
 * Draws a tag chip that adds its tag to a shelf entry when pressed and, if asked, offers a cross
 * that removes it. Both actions go through one helper that blocks overlapping calls, shows a
 * spinner where the cross would be and runs the follow-up only on acceptance. The chip keeps no
 * copy of the book's tags; it relies on the owner's callbacks to reload them.
 */
import React, { useRef, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks, wsDeleteTagBook, type Id } from '@/api/books';
import { showErrorNotification } from '@/utils/notices';
import { colors, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Loading } from '@/components/ui/shared/Loading';
import { Text } from '@/components/ui/v1/Text';
import { tagText, type TagRecord } from './tagRecord';

export type TagButtonProps = {
  tag: TagRecord;
  shelf_id?: Id;
  /**
   * Called after an accepted add and after an accepted removal.
   */
  loadAddedBookTags?: () => void;
  /**
   * Called after an accepted add only, once the reload has been started.
   */
  onTagAddedToBook?: () => void;
  showDeleteButton?: boolean;
  /**
   * Blocks adding only; the cross stays usable when it is shown.
   */
  isDisabled?: boolean;
  /** No border. */
  naked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A tag chip that adds its tag to a shelf entry, and with a cross removes it.
 * A refused or failed call shows the default error notice; presses are
 * ignored while a call runs.
 */
export function TagButton({
  tag,
  shelf_id,
  loadAddedBookTags,
  onTagAddedToBook,
  showDeleteButton = false,
  isDisabled = false,
  naked = false,
  style,
}: TagButtonProps): React.ReactElement {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state shows only in the next drawing. Two presses in
  // quick succession would both pass a check on the state.
  const running = useRef(false);

  // Add and remove share this lock, so a press on either is dropped while the other's call is
  // pending.
  const run = (call: () => Promise<{ success?: unknown } | undefined>, onAccepted: () => void) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    call()
      .then((answer) => (hasSuccessOne(answer) ? onAccepted() : showErrorNotification()))
      .catch(() => showErrorNotification())
      .finally(() => {
        // Releases the lock after any outcome, so a refused or failed call can be tried again.
        running.current = false;
        setLoading(false);
      });
  };

  const add = () => {
    if (isDisabled) return;
    run(
      () => wsAddTagBooks({ shelf_id, tag_text: tag.text }),
      () => {
        loadAddedBookTags?.();
        onTagAddedToBook?.();
      },
    );
  };

  // The tag's own id is sent as tag_id, unlike in the first-generation chip, which sends the
  // record's tag_id field: { id: 3 } gives tag_id 3.
  const remove = () =>
    run(
      () => wsDeleteTagBook({ tag_id: tag.id, shelf_id }),
      () => loadAddedBookTags?.(),
    );

  return (
    <View
      testID="tag-button"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          backgroundColor: colors.WHITE,
          borderRadius: 50,
          borderWidth: naked ? 0 : 1,
          borderColor: colors.GRAY,
          paddingHorizontal: 10,
          paddingVertical: 4,
        },
        style,
      ]}
    >
      <TouchableOpacity testID="tag-button-press" accessibilityRole="button" onPress={add} disabled={isDisabled}>
        <Text style={{ fontSize: 13, fontFamily: FONTS.LatoBold }}>{tagText(tag.text)}</Text>
      </TouchableOpacity>
      {loading ? (
        <Loading size={17} color={colors.GRAY} style={{ marginLeft: 5 }} />
      ) : showDeleteButton ? (
        <TouchableOpacity testID="tag-button-delete" accessibilityRole="button" onPress={remove} style={{ marginLeft: 5 }}>
          <IconCustom old name="close" size={20} color={colors.GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default TagButton;
