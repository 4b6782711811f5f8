/*
 * Edits the reading start and end dates of one book in a floating sheet. Both days are copied into
 * local state when the sheet mounts, each date row changes one of them, and the accept button
 * sends the two together in one request. The answer decides what follows: the owner hears of the
 * new dates and is then asked to close the sheet, or the picked days stay in place for another
 * try. The ignore button closes the sheet without sending or reporting anything.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsEditReadingDate, type Id } from '@/api/books';
import { showErrorNotification } from '@/utils/notices';
import type { TextKey } from '@/i18n/i18n';
import { Button } from '@/components/ui/v3/Button';
import { DatePicker } from '@/components/ui/v3/DatePicker';
import { ModalFloating } from '@/components/ui/v3/ModalFloating';
import { Text } from '@/components/ui/v3/Text';
import { isNoDate, readingDateToSend } from './readingDates';

export type DatedBook = {
  book_id?: Id | null;
  shelf_id?: Id | null;
  reading_startdate?: string | null;
  reading_enddate?: string | null;
  [field: string]: unknown;
};

export type ReadingDatesUpdate = { initDateUpdated: string; endDateUpdated: string };

export type BookDatePickerModalProps = {
  book: DatedBook;
  /** Closes the sheet (with false). */
  setOpen: (open: boolean) => void;
  onDateUpdated?: (dates: ReadingDatesUpdate) => void;
};

/**
 * Narrows a record field to a string: null or a missing field becomes "", so the state below holds
 * strings only.
 */
const held = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One labelled picker line without state of its own: the day comes from the sheet and a pick goes
 * straight to the sheet's setter. A day that `isNoDate` recognises is passed on as undefined, so
 * the picker receives no date for it.
 */
function DateRow({
  label,
  date,
  onDateChange,
  testID,
}: {
  label: TextKey;
  date: string;
  onDateChange: (day: string) => void;
  testID: string;
}): React.ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 15 }}>
      <Text label={label} style={{ width: 120 }} />
      <View style={{ flex: 1 }}>
        <DatePicker
          icon="calendar-arrow-right"
          placeholder="common.bookDatePickerModal.chooseDate"
          date={isNoDate(date) ? undefined : date}
          onDateChange={onDateChange}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The sheet that sets a book's reading start and end dates. The days go to
 * the service as they are held (no hour is added, so no time zone moves
 * them); an unset day goes as "-1". A saved pair reaches the owner and closes
 * the sheet; a failure shows the default error notice and keeps it open.
 */
export function BookDatePickerModal({ book, setOpen, onDateUpdated }: BookDatePickerModalProps): React.ReactElement | null {
  // The initialiser runs on the first render only, so handing another `book` to a mounted sheet
  // does not replace the days held here; that takes a fresh mount.
  const [start, setStart] = useState(() => held(book.reading_startdate));
  const [end, setEnd] = useState(() => held(book.reading_enddate));
  const [saving, setSaving] = useState(false);

  const accept = () => {
    // Keeps the accept button in its loading state until the request settles; `finally` clears it
    // after success, refusal and rejection alike.
    setSaving(true);
    wsEditReadingDate({
      book_id: book.book_id ?? undefined,
      shelf_id: book.shelf_id ?? undefined,
      date_begin: readingDateToSend(start),
      date_end: readingDateToSend(end),
    })
      .then((answer) => {
        // A request can resolve and still carry a refusal, so the answer is checked before
        // anything reaches the owner.
        if (!hasSuccessOne(answer)) {
          showErrorNotification();
          return;
        }
        // The owner gets the days as the state holds them, not in the form made for the service: a
        // day the record lacked arrives as "", not as "-1".
        onDateUpdated?.({ initDateUpdated: start, endDateUpdated: end });
        setOpen(false);
      })
      .catch(() => showErrorNotification())
      .finally(() => setSaving(false));
  };

  return (
    <ModalFloating
      opened
      setOpened={setOpen}
      disableSwipeToHide
      title="common.bookDatePickerModal.addReadingDate"
      style={{ maxHeight: '90%' }}
      testID="book-date-sheet"
    >
      <View style={{ paddingVertical: 10, paddingHorizontal: 16 }}>
        <DateRow label="common.bookDatePickerModal.initDate" date={start} onDateChange={setStart} testID="book-date-start" />
        <DateRow label="common.bookDatePickerModal.endDate" date={end} onDateChange={setEnd} testID="book-date-end" />
        <Button type="main" label="common.bookDatePickerModal.accept" isLoading={saving} onPress={accept} testID="book-date-accept" />
        <Button
          type="secondary"
          label="common.bookDatePickerModal.ignore"
          onPress={() => setOpen(false)}
          style={{ width: '100%' }}
          testID="book-date-ignore"
        />
      </View>
    </ModalFloating>
  );
}

export default BookDatePickerModal;
