import React from 'react';

import { DatePicker } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { dateBound, dateFieldText, heldReadingDate } from './readerBlockRules';

export type ReadingDatePickerProps = {
  icon?: string;
  placeholder?: TextKey;
  /** The held date ("YYYY/MM/DD" or "YYYY-MM-DD"), or unset. */
  date?: string;
  /** Held dates bounding the choice; "-1" (the default) for no bound. */
  maxDate?: string;
  minDate?: string;
  onDateChange?: (day: string) => void;
  testID?: string;
};

/**
 * One reading date of the reader's block over the kit's date field: from
 * 01/01/1900 to the day the field was created unless bounded by the other
 * date; it reports the picked day as "YYYY-MM-DD".
 */
export function ReadingDatePicker({ icon = '', placeholder, date, maxDate = '-1', minDate = '-1', onDateChange, testID }: ReadingDatePickerProps) {
  const bound = (held: string) => (held === '-1' ? undefined : dateBound(heldReadingDate(held)));
  const max = bound(maxDate);
  const min = bound(minDate);
  return (
    <DatePicker
      icon={icon}
      placeholder={placeholder}
      date={dateFieldText(heldReadingDate(date))}
      minDate={min === '-1' ? undefined : min}
      maxDate={max === '-1' ? undefined : max}
      onDateChange={onDateChange}
      testID={testID}
    />
  );
}
