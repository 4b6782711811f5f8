/*
 * Draws a tag chip whose press and cross act according to mode flags: some modes only call the
 * owner back, one opens a screen, and others call the service. Service calls go through one helper
 * that lets a single call run at a time and reports the outcome. A ref guards against repeated
 * presses, while the loading state swaps the cross for a spinner. Colours follow the load-more
 * flag, the local selection and the alternative theme.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks, wsDeleteTagBook, type Id } from '@/api/books';
import type { RouteParams } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { showErrorNotification } from '@/utils/notices';
import { colors } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Loading } from '@/components/ui/shared/Loading';
import { Text } from '@/components/ui/v1/Text';
import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';
import { tagText, type TagRecord } from './tagRecord';

export type TagProps = {
  item: TagRecord;
  /**
   * Sent with both the add and the delete call to name the shelf entry concerned.
   */
  shelf_id?: Id;
  navigation?: OpeningNavigation;
  hideDeleteButton?: boolean;
  isOtherTheme?: boolean;
  /**
   * Tested before the other modes on a press: isFromFilter has an effect only together with it,
   * and isBookTags and isFromTagsPopup do not change the press when it is set.
   */
  isSuggestion?: boolean;
  isLoadMore?: boolean;
  isFromFilter?: boolean;
  isFromTagsManager?: boolean;
  isBookTags?: boolean;
  isFromTagsPopup?: boolean;
  /** Loads the next page of the reader's tags (load-more chip). */
  fnGetUserTags?: () => void;
  selectTag?: (tag: TagRecord) => void;
  removeTag?: (tag: TagRecord) => void;
  onTagAdded?: (tag: TagRecord) => void;
  onTagRemoved?: (tag: TagRecord) => void;
  onToggleTag?: (tag: TagRecord) => void;
  onPress?: (tag: TagRecord) => void;
  onDeletePressed?: (tag: TagRecord) => void;
};

/**
 * The tag chip of the first generation. What a press does depends on the
 * chip's mode flags. In the tags manager a press adds the tag to the shelf
 * entry and the cross removes it; the owner hears of either only when the
 * service accepts it, a refusal shows the default error notice, and a press
 * while the chip's call runs does nothing.
 */
export function Tag({
  item,
  shelf_id,
  navigation,
  hideDeleteButton = false,
  isOtherTheme = false,
  isSuggestion = false,
  isLoadMore = false,
  isFromFilter = false,
  isFromTagsManager = false,
  isBookTags = false,
  isFromTagsPopup = false,
  fnGetUserTags,
  selectTag,
  removeTag,
  onTagAdded,
  onTagRemoved,
  onToggleTag,
  onPress,
  onDeletePressed,
}: TagProps): React.ReactElement {
  const [loading, setLoading] = useState(false);
  // Read from the item on the first drawing only. A later change of item.isSelected does not reach
  // a chip that stays mounted; only a press on a plain suggestion changes this state, to false.
  const [selected, setSelected] = useState(() => !!item.isSelected);
  // The flag is read by presses that come before the next drawing.
  const running = useRef(false);

  // Runs one service call for the chip, shared by adding and removing, so neither can start while
  // the other is pending. Without onAccepted the outcome is ignored and a refusal or failure shows
  // no notice.
  const run = (call: () => Promise<{ success?: unknown } | undefined>, onAccepted?: () => void) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    call()
      .then((answer) => {
        if (!onAccepted) return;
        if (hasSuccessOne(answer)) onAccepted();
        else showErrorNotification();
      })
      .catch(() => {
        // Since this handler follows the then step, an exception thrown inside onAccepted also
        // arrives here.
        if (onAccepted) showErrorNotification();
      })
      .finally(() => {
        // Done after success, refusal and failure alike; otherwise the chip would ignore service
        // presses for as long as it stays mounted.
        running.current = false;
        setLoading(false);
      });
  };

  // The first matching branch wins, so the order matters: a chip with isSuggestion, isLoadMore and
  // isFromFilter loads more and never calls selectTag.
  const press = () => {
    if (isSuggestion && isLoadMore) fnGetUserTags?.();
    else if (isSuggestion && isFromFilter) selectTag?.(item);
    else if (isSuggestion && isFromTagsManager) {
      // Adding sends the tag's text, whereas removing sends its tag_id.
      run(
        () => wsAddTagBooks({ shelf_id, tag_text: item.text }),
        () => onTagAdded?.(item),
      );
    } else if (isSuggestion) {
      // The chip drops its selected look at once, without waiting for the owner to take it out of
      // the list.
      setSelected(false);
      removeTag?.(item);
    } else if (isBookTags) {
      // The screen takes a list of tags, so the single record is wrapped in one. Without a
      // navigation prop the press does nothing.
      const tags = asRouteRecord<RouteParams['BooksWithTag']['tags']>([item]);
      navigation?.push('BooksWithTag', { viewTitle: item.text ?? '', tags });
    } else if (isFromTagsPopup) onToggleTag?.(item);
    else onPress?.(item);
  };

  // The popup mode comes before onDeletePressed, so a chip given both toggles. The service is
  // called only when neither applies.
  const pressCross = () => {
    if (isFromTagsPopup) onToggleTag?.(item);
    else if (onDeletePressed) onDeletePressed(item);
    else {
      // Outside the tags manager no acceptance callback is passed, so the deletion ends silently
      // whatever the answer.
      run(
        () => wsDeleteTagBook({ shelf_id, tag_id: item.tag_id }),
        isFromTagsManager ? () => onTagRemoved?.(item) : undefined,
      );
    }
  };

  // Load-more chips count as filled even when unselected, which gives them white text on blue;
  // blue also wins over the orange of a selected tag.
  const filled = isLoadMore || selected;
  const chip = isOtherTheme
    ? { height: 23, borderRadius: 7, backgroundColor: colors.SILVER_LIGHT, borderColor: colors.SILVER }
    : {
        height: 27,
        borderRadius: 15,
        backgroundColor: isLoadMore ? colors.BLUE : selected ? colors.ORANGE : colors.WHITE,
        borderColor: isLoadMore ? colors.BLUE : selected ? colors.ORANGE : colors.GRAY,
      };
  // The alternative theme keeps dark text on its light background, whether or not the tag is
  // selected.
  const label = isOtherTheme
    ? { fontSize: 14, color: colors.DARK }
    : { fontSize: 15, color: filled ? colors.WHITE : colors.GRAY };

  return (
    <View
      testID="tag"
      accessibilityState={{ selected, busy: loading }}
      style={[{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 10, marginRight: 5, marginBottom: 5 }, chip]}
    >
      <TouchableOpacity testID="tag-press" accessibilityRole="button" aria-busy={loading} onPress={press} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={label}>{tagText(item.text)}</Text>
        {isLoadMore ? <IconCustom old name="plus" size={18} color={colors.WHITE} /> : null}
      </TouchableOpacity>
      {hideDeleteButton ? null : loading ? (
        <Loading size={15} color={colors.GRAY} style={{ marginLeft: 5 }} />
      ) : (
        <TouchableOpacity
          testID="tag-delete"
          accessibilityRole="button"
          accessibilityLabel={t('a11n.removeTag', { tag: tagText(item.text) })}
          onPress={pressCross} style={{ marginLeft: 5 }}>
          <IconCustom old name="close" size={15} color={colors.GRAY} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default Tag;
