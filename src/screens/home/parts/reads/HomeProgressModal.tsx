/*
 * Shows the sheet in which a reader enters progress in a book, and sends it to the service. The
 * fields hold plain text in local state; saving runs that text through checkProgress, sends the
 * numbers it returns, reports them to the caller and then closes the sheet. The caller owns the
 * open state and decides what a recorded progress leads to. The same content is placed in a
 * different modal on iOS than on the other platforms.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddProgress } from '@/api/books';
import { Button, LineDivider, ModalFloating, ModalFullSize, RadioWithLabel, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t, type TextKey } from '@/i18n/i18n';
import type { ReadingBook } from '@/state/homeRecords';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { checkProgress, todayText } from '@/screens/book';
import { reportedFraction, type ReportedProgress } from './readsRules';

/**
 * These spellings serve as the radio values, as the kind given to checkProgress and as the type in
 * the request, so they have to change together.
 */
type Way = 'nb_pages' | 'pourcentage';

export type HomeProgressModalProps = {
  book: ReadingBook;
  /** Closes the sheet when given false. */
  setOpen: (open: boolean) => void;
  onProgressUpdated: (progress: ReportedProgress) => void;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 10, marginLeft: 28 },
  field: { width: 80, height: 30, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, borderRadius: 8, textAlign: 'center', fontSize: 15, color: COLORS_V2.BLACK },
  fieldOff: { color: COLORS_V2.GRAY, backgroundColor: COLORS_V2.GRAY_LIGHT },
  between: { marginHorizontal: 10, fontSize: 15, color: COLORS_V2.BLACK },
  save: { marginTop: 10 },
  finished: { width: '100%', marginTop: 8 },
});

/**
 * A disabled field keeps its text, since the value lives in the modal's state; switching between
 * the two ways loses nothing that was typed.
 */
function NumberField({ value, onChangeText, label, enabled, numeric, testID }: { value: string; onChangeText: (text: string) => void; label: TextKey; enabled: boolean; numeric: boolean; testID: string }) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      editable={enabled}
      keyboardType={numeric ? 'numeric' : 'default'}
      accessibilityLabel={t(label)}
      style={[styles.field, enabled ? null : styles.fieldOff]}
      testID={testID}
    />
  );
}

/**
 * Records where the reader is in a book being read, by pages of a total or by
 * percentage, dated today; "I have finished" records 100 %. A refused entry
 * shows why and sends nothing; the sheet stays open with what was typed after
 * any failure. The numbers read from the fields are sent (and reported), not
 * the texts as typed.
 */
export function HomeProgressModal({ book, setOpen, onProgressUpdated }: HomeProgressModalProps): React.ReactElement {
  const [way, setWay] = useState<Way>('nb_pages');
  const [pages, setPages] = useState('');
  // Read once when the sheet mounts, so a later change of the book does not overwrite a total the
  // reader has edited.
  const [total, setTotal] = useState(() => textOrEmpty(book.nb_pages));
  const [percent, setPercent] = useState('');
  const [saving, setSaving] = useState(false);

  // The way and the percentage are arguments because the finished button saves values that are not
  // in state. Setting the state first would not help: this closure would still read the values of
  // the current render.
  const save = async (chosen: Way, percentText: string) => {
    // Checked before the busy state is set, so a refused entry, such as 120 of 100 pages, leaves
    // the button as it was.
    const check = checkProgress({ kind: chosen, pages, total, percent: percentText });
    if (!check.ok) {
      showErrorNotification({ text: check.message });
      return;
    }
    setSaving(true);
    try {
      const { fields } = check;
      // Both forms name all the fields and put null in those of the other way. The page total goes
      // along with the page, since the reader may have corrected it.
      const answer = await wsAddProgress(
        fields.type === 'nb_pages'
          ? { shelf_id: textOrEmpty(book.shelf_id), type: 'nb_pages', date: todayText(), pages: fields.pages, total_pages: fields.total_pages, pourcentage: null }
          : { shelf_id: textOrEmpty(book.shelf_id), type: 'pourcentage', date: todayText(), pages: null, total_pages: null, pourcentage: fields.pourcentage },
      );
      // An answer can arrive and still be a refusal. Returning here skips the report and the
      // closing, while the finally block still ends the busy state.
      if (!hasSuccessOne(answer)) {
        showErrorNotification();
        return;
      }
      // Sent after the service accepted, in the form the reading card stores: a percentage goes
      // back as a fraction in text, so 100 % arrives as '1', the value the card tests for.
      onProgressUpdated(
        fields.type === 'nb_pages'
          ? { type: 'nb_pages', pages: fields.pages, total: fields.total_pages }
          : { type: 'pourcentage', pourcentage: reportedFraction(fields.pourcentage) },
      );
      setOpen(false);
    } catch (error) {
      logError('HomeProgressModal ERROR', error);
      showErrorNotification();
    } finally {
      // Reached after success, refusal and exception alike, so the save button cannot stay busy.
      setSaving(false);
    }
  };

  const byPages = way === 'nb_pages';
  // Narrows the radio's string or number to one of the two ways; any value other than
  // 'pourcentage' counts as pages.
  const choose = (value: string | number) => setWay(value === 'pourcentage' ? 'pourcentage' : 'nb_pages');
  // Taps are passed on while the keyboard is up, so the first press on a button acts instead of
  // just closing the keyboard.
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <RadioWithLabel label="common.bookProgressModal.byPages" value="nb_pages" selectedValue={way} setValue={choose} testID="home-progress-by-pages" />
      <View style={styles.row}>
        <NumberField value={pages} onChangeText={setPages} enabled={byPages} numeric label="common.bookProgressModal.byPages" testID="home-progress-pages" />
        <Text label="common.bookProgressModal.pagesOf" style={styles.between} />
        <NumberField value={total} onChangeText={setTotal} enabled={byPages} numeric label="common.bookProgressModal.pagesOf" testID="home-progress-total" />
      </View>
      <LineDivider />
      <RadioWithLabel label="common.bookProgressModal.byPercent" value="pourcentage" selectedValue={way} setValue={choose} testID="home-progress-by-percent" />
      <View style={styles.row}>
        <NumberField value={percent} onChangeText={setPercent} enabled={!byPages} numeric={false} label="common.bookProgressModal.byPercent" testID="home-progress-percent" />
        <Text style={styles.between}>%</Text>
      </View>
      <Button type="main" label="common.bookProgressModal.save" isLoading={saving} onPress={() => save(way, percent)} style={styles.save} testID="home-progress-save" />
      <Button type="secondary" label="common.bookProgressModal.bookFinished" onPress={() => save('pourcentage', '100')} style={styles.finished} testID="home-progress-finished" />
    </ScrollView>
  );

  // Here the sheet has a fixed height of 320; the floating modal below grows with its content up
  // to 90 % of the height. Both carry the same testID.
  if (Platform.OS === 'ios') {
    return (
      <ModalFullSize opened setOpened={setOpen} title="common.bookProgressModal.registerProgress" height={320} testID="home-progress">
        {content}
      </ModalFullSize>
    );
  }
  return (
    <ModalFloating opened setOpened={setOpen} title="common.bookProgressModal.registerProgress" disableSwipeToHide style={{ maxHeight: '90%' }} testID="home-progress">
      {content}
    </ModalFloating>
  );
}
