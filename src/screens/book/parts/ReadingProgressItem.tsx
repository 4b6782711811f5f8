/*
 * Draws one row of reading progress and handles its deletion. The entry decides both the bar's
 * fill and whether the text gives pages or a percentage, while the picture comes from the
 * signed-in user's state in the store. The delete icon leads to a dialog, then to the request, and
 * the parent is told only after success, since the row does not remove itself.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsDeleteBookProgress } from '@/api/books';
import { IconCustom, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/hooks';
import { formatDateCustom } from '@/utils/dates';
import { showDeleteDialog } from '@/utils/notices';
import { COLORS_V2, CONSTANTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { isByPages, percentShown, progressFill, type ReadingProgressEntry } from './progressRules';

export type ReadingProgressItemProps = {
  progress: ReadingProgressEntry;
  /**
   * Receives the same entry object the row was given, so the parent can identify what to drop from
   * its list.
   */
  onDeleteProgress?: (entry: ReadingProgressEntry) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS_V2.GRAY_LIGHT },
  spacer: { width: 10 },
  column: { flex: 1 },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 12, borderRadius: 6, backgroundColor: COLORS_V2.GRAY_LIGHT, overflow: 'hidden', marginRight: 8 },
  fill: { height: 12, backgroundColor: COLORS_V2.QUORVEL },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Falls back to the raw date text when formatting yields nothing, so an unusual date is still
 * displayed.
 */
const formattedDate = (date: unknown): string => formatDateCustom(date) || textOrEmpty(date);

/** One recorded progress entry: the reader's picture, the bar, the page or percent and the date; it can be deleted. */
export function ReadingProgressItem({ progress, onDeleteProgress = () => undefined }: ReadingProgressItemProps) {
  const userPicture = useAppSelector((state) => state.reducerUser.userPicture);
  const [deleting, setDeleting] = useState(false);
  // A fraction, turned into a width by multiplying by 100: 0.25 fills 25% of the bar.
  const fill = progressFill(progress);
  const byPages = isByPages(progress);

  const remove = async () => {
    // Covers the row with a translucent spinner layer, which also lies over the delete icon while
    // the request runs.
    setDeleting(true);
    try {
      const answer = await wsDeleteBookProgress({ progressId: textOrEmpty(progress.id) });
      // The parent is called before the spinner is cleared. Without a success answer the entry is
      // not reported and the row remains.
      if (hasSuccessOne(answer)) onDeleteProgress(progress);
    } catch (error) {
      logError('ReadingProgressItem ERROR', error);
    } finally {
      // Runs after success, refusal and error alike, so the overlay cannot stay on a row that was
      // kept.
      setDeleting(false);
    }
  };

  // Deletion is reached only as the dialog's action; pressing the icon alone sends nothing.
  const askRemove = () =>
    showDeleteDialog({
      title: 'bookInfo.progress.deleteProgressTitle',
      message: 'bookInfo.progress.deleteProgress',
      action: remove,
    });

  // With no picture the image gets no source and shows only its grey circle, instead of requesting
  // the bare image folder address.
  const picture = textOrEmpty(userPicture);
  return (
    <View style={styles.row} testID="progress-item">
      <Image source={picture ? { uri: `${CONSTANTS.urlImgs}/${picture}` } : undefined} style={styles.picture} />
      <View style={styles.spacer} />
      <View style={styles.column}>
        <View style={styles.barLine}>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="progress-item-fill" />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('a11n.remove')} onPress={askRemove} testID="progress-item-delete">
            <IconCustom old name="delete" size={20} color={COLORS_V2.GRAY} />
          </Pressable>
        </View>
        <View style={styles.texts}>
          {byPages ? (
            <Text
              label={{
                key: 'bookInfo.progress.page',
                options: { page: textOrEmpty(progress.nb_pages), total: textOrEmpty(progress.total_pages) },
              }}
            />
          ) : (
            <Text>{`${percentShown(progress)}%`}</Text>
          )}
          <Text type="date">{formattedDate(progress.dt)}</Text>
        </View>
      </View>
      {deleting ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={COLORS_V2.QUORVEL} accessibilityLabel={t('a11n.loading')} />
        </View>
      ) : null}
    </View>
  );
}
