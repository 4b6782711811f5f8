import React, { useMemo, useRef, useState } from 'react';

import { logInfo } from '@/core/log';
import { i18n, t, type TextKey } from '@/i18n/i18n';
import { ModalDatePicker } from '@/platform/datePickers';
import { DateFieldButton } from '../shared/DateFieldButton';
import { dayText, FIRST_DAY_TEXT, parseBound, shownDay } from '../shared/dateFields';
import { noop } from '../shared/noop';

export type DatePickerProps = {
  /** Glyph of the general icon set before the day. */
  icon?: string;
  /** Text key shown while there is no day. */
  placeholder?: TextKey;
  /** The day shown, as the caller keeps it. */
  date?: string;
  /** "MM/DD/YYYY". */
  minDate?: string;
  maxDate?: string;
  /** The confirmed day as "YYYY-MM-DD". */
  onDateChange?: (day: string) => void;
  testID?: string;
};

/** A bound that follows its text; an unreadable text keeps the bound before it. */
const useBound = (text: string | undefined, initial: () => Date): Date => {
  const [kept, setKept] = useState(() => ({ text: undefined as string | undefined, bound: initial() }));
  if (text !== undefined && text !== kept.text) {
    const parsed = parseBound(text);
    if (!parsed) logInfo('DatePicker: unreadable bound', text);
    setKept({ text, bound: parsed ?? kept.bound });
  }
  return kept.bound;
};

/**
 * Third-generation date field: the modal wheel picker in the app's language.
 * It keeps no day: it shows the caller's `date` and reports a confirmed day.
 */
export function DatePicker({
  icon,
  placeholder,
  date,
  minDate,
  maxDate,
  onDateChange = noop,
  testID,
}: DatePickerProps): React.ReactElement {
  const [opened, setOpened] = useState(false);
  const firstShown = useRef(new Date()).current;
  const minimumDate = useBound(minDate, () => parseBound(FIRST_DAY_TEXT) as Date);
  const maximumDate = useBound(maxDate, () => firstShown);
  const shown = shownDay(date);
  // The picker starts at the caller's day, or at the time it opens.
  const startDay = useMemo(() => parseBound(date) ?? new Date(), [date, opened]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <DateFieldButton
        generation="v3"
        opened={opened}
        shown={shown}
        placeholder={placeholder}
        icon={icon}
        onPress={() => setOpened(true)}
        testID={testID}
      />
      <ModalDatePicker
        isVisible={opened}
        date={startDay}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={i18n.locale}
        title={t('bookInfo.bookMyInfo.readedDate')}
        confirmText={t('bookInfo.save')}
        cancelText={t('bookInfo.cancel')}
        accessibilityLabel={placeholder ? t(placeholder) : undefined}
        testID={testID ? `${testID}-modal` : undefined}
        onConfirm={(picked) => {
          setOpened(false);
          onDateChange(dayText(picked));
        }}
        onCancel={() => setOpened(false)}
      />
    </>
  );
}

export default DatePicker;
