/*
 * Draws the sheet in which a reader enters progress in a book and sends it to the service. The
 * chosen kind decides which number fields accept typing, and the typed values stay plain text
 * until `save` hands them to `checkProgress`. Only the fields returned by that check are sent,
 * never the raw texts. After an accepted save the parent is told through `onProgressAdded` and
 * then the sheet closes through `setOpened`. One content tree serves both platforms, in a
 * full-size modal on iOS and a floating one elsewhere.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddProgress, type Id } from '@/api/books';
import { Button, LineDivider, Text } from '@/components/UiKitV3';
import { ModalFloating, ModalFullSize } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { t, type TextKey } from '@/i18n/i18n';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { checkProgress, todayText, type ProgressKind } from './progressRules';
import { RadioRow } from './sheetChoices';

export type ReadingProgressModalProps = {
  opened: boolean;
  setOpened: (opened: boolean) => void;
  /** The book; its page count starts the total. */
  book?: { nb_pages?: unknown } | null;
  /** The reader's shelf entry of the book. */
  shelf_id?: Id;
  /**
   * Called once the service has answered with success, before the sheet closes. It carries the
   * shelf id as received, not the saved progress, so a parent that shows progress has to get it
   * elsewhere.
   */
  onProgressAdded?: (added: { shelf_id?: Id }) => void;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  radioText: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  field: {
    width: 80,
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 8,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 15,
    color: COLORS_V2.BLACK,
  },
  fieldOff: { color: COLORS_V2.GRAY, backgroundColor: COLORS_V2.GRAY_LIGHT },
  between: { marginHorizontal: 10, fontSize: 15, color: COLORS_V2.BLACK },
  save: { marginTop: 10 },
});

function Radio({ kind, chosen, label, onChoose }: { kind: ProgressKind; chosen: boolean; label: TextKey; onChoose: () => void }) {
  return (
    <RadioRow selected={chosen} onPress={onChoose} accessibilityLabel={t(label)} testID={`progress-kind-${kind}`}>
      <Text label={label} style={styles.radioText} />
    </RadioRow>
  );
}

type NumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Text key of the field's accessibility label. */
  label: TextKey;
  /** Typed into only while its kind of progress is chosen; greyed otherwise. */
  enabled: boolean;
  /**
   * Arrives as an ordinary prop and is passed on to the `TextInput`, so the parent can focus the
   * field.
   */
  ref?: React.Ref<TextInput>;
  testID: string;
};

function NumberField({ value, onChangeText, label, enabled, ref, testID }: NumberFieldProps) {
  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      editable={enabled}
      keyboardType="numeric"
      accessibilityLabel={t(label)}
      style={[styles.field, enabled ? null : styles.fieldOff]}
      testID={testID}
    />
  );
}

/**
 * Records where the reader is in the book, by page of total or by percent,
 * dated today. The typed texts stay between openings; a refused check sends
 * nothing, a failed save keeps the sheet open.
 */
export function ReadingProgressModal({ opened, setOpened, book, shelf_id, onProgressAdded }: ReadingProgressModalProps) {
  const [kind, setKind] = useState<ProgressKind>('nb_pages');
  const [pages, setPages] = useState('');
  const [percent, setPercent] = useState('0');
  // The initializer runs on the first render only. A `book` that arrives or changes later leaves
  // this field alone, so a total the reader has corrected is not overwritten.
  const [total, setTotal] = useState(() => textOrEmpty(book?.nb_pages));
  const [saving, setSaving] = useState(false);
  const pagesField = useRef<TextInput>(null);

  // Focuses the page field 300 ms after opening. The cleanup cancels the timer when the sheet
  // closes or unmounts sooner, and `?.` covers a field that is not mounted at that moment.
  useEffect(() => {
    if (!opened) return undefined;
    const timer = setTimeout(() => pagesField.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, [opened]);

  // Switching kind resets the field of the other kind and keeps the total. With page 120 typed,
  // choosing percent turns the pages to '0', and going back to pages leaves them at '0' and resets
  // the percent too.
  const choose = (next: ProgressKind) => {
    setKind(next);
    if (next === 'nb_pages') setPercent('0');
    else setPages('0');
  };

  const save = async () => {
    // Both kinds' texts go in together and `kind` tells the check which apply. A refusal returns
    // before `saving` is set, so the button does not show loading for it.
    const check = checkProgress({ kind, pages, total, percent });
    if (!check.ok) {
      showErrorNotification({ text: check.message });
      return;
    }
    setSaving(true);
    try {
      // `fields.type` discriminates the union: testing it gives TypeScript the page pair in one
      // branch and the percent in the other.
      const { fields } = check;
      const answer = await wsAddProgress(
        fields.type === 'nb_pages'
          ? { shelf_id, type: 'nb_pages', date: todayText(), pages: fields.pages, total_pages: fields.total_pages }
          : { shelf_id, type: 'pourcentage', date: todayText(), pourcentage: fields.pourcentage },
      );
      if (hasSuccessOne(answer)) {
        // The parent's callback runs inside the `try`, so an exception thrown by it is logged and
        // notified like a failed request, and the sheet stays open.
        onProgressAdded?.({ shelf_id });
        setOpened(false);
      } else {
        showErrorNotification();
      }
    } catch (error) {
      logError('ReadingProgressModal ERROR', error);
      showErrorNotification();
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay in its loading
      // state.
      setSaving(false);
    }
  };

  const byPages = kind === 'nb_pages';
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Radio kind="nb_pages" chosen={byPages} label="bookInfo.progress.byPages" onChoose={() => choose('nb_pages')} />
      <View style={styles.row}>
        <NumberField ref={pagesField} value={pages} onChangeText={setPages} enabled={byPages} label="bookInfo.progress.whatPage" testID="progress-pages" />
        <Text label="bookInfo.progress.pagesOf" style={styles.between} />
        <NumberField value={total} onChangeText={setTotal} enabled={byPages} label="bookInfo.progress.pagesOf" testID="progress-total" />
      </View>
      <LineDivider />
      <Radio kind="pourcentage" chosen={!byPages} label="bookInfo.progress.byPercent" onChoose={() => choose('pourcentage')} />
      <View style={styles.row}>
        <NumberField value={percent} onChangeText={setPercent} enabled={!byPages} label="bookInfo.progress.byPercent" testID="progress-percent" />
        <Text style={styles.between}>%</Text>
      </View>
      <Button type="main" label="bookInfo.progress.save" isLoading={saving} onPress={save} style={styles.save} testID="progress-save" />
    </ScrollView>
  );

  if (Platform.OS === 'ios') {
    return (
      <ModalFullSize opened={opened} setOpened={setOpened} title="bookInfo.progress.registerProgress" height={275} testID="progress-modal">
        {content}
      </ModalFullSize>
    );
  }
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookInfo.progress.registerProgress" testID="progress-modal">
      {content}
    </ModalFloating>
  );
}
