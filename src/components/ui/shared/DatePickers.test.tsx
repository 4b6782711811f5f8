/*
 * Checks the date pickers of three generations together with the two text helpers, parseBound and
 * shownDay. A test presses the field, finds the picker by its test id, fires the event the native
 * part would send, then looks at what was reported and whether the picker has gone. The first two
 * pickers share one set of cases and report epoch milliseconds; the third reports a "YYYY-MM-DD"
 * text. The app language is state shared by all the tests, so those that change it put "fr" back
 * in a finally block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/i18n/i18n';
import { withPlatform } from '@/testing/platform';
import { DatePickerCustom } from '../v1/DatePickerCustom';
import { DatePickerWithLabel } from '../v2/DatePickerWithLabel';
import { DatePicker } from '../v3/DatePicker';
import { parseBound, shownDay } from './dateFields';

/**
 * getByTestId throws when nothing matches, so this also proves that the picker is open; checks
 * that it has closed use queryByTestId, which gives null.
 */
const picker = () => screen.getByTestId('native-date-picker');
/**
 * The handler gets the event's type first and the date second; a dismissal has no date to hand
 * over.
 */
const turnTo = (date: Date) => fireEvent(picker(), 'change', { type: 'set' }, date);
const dismiss = () => fireEvent(picker(), 'change', { type: 'dismissed' }, undefined);
/**
 * Compares calendar days only: the picker's "now" and the test's are taken at different moments,
 * so their times differ.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('date texts', () => {
  // Months count from 0 in the Date constructor, so 11 is December. A day that does not exist is
  // refused: 02/31/2020 gives undefined, where the constructor alone would roll over to 2 March. A
  // time after the day is dropped.
  it.each([
    ['01/01/1900', new Date(1900, 0, 1)],
    ['12/31/2020', new Date(2020, 11, 31)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024/03/05 10:00:00', new Date(2024, 2, 5)],
    ['02/31/2020', undefined],
    ['hier', undefined],
    ['', undefined],
  ])('bound %j reads as %s', (text, expected) => {
    expect(parseBound(text)).toEqual(expected);
  });

  it.each([
    ['2024/03/05 10:12:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [undefined, ''],
  ])('shows %j as %j', (date, shown) => {
    expect(shownDay(date)).toBe(shown);
  });
});

// Each row draws one picker around the callback it is given, so every case below runs once for
// each of the two components.
describe.each([
  ['DatePickerCustom', (onDateChange: (ms: number) => void) => <DatePickerCustom placeholder="Choisir" onDateChange={onDateChange} testID="field" />],
  [
    'DatePickerWithLabel',
    (onDateChange: (ms: number) => void) => (
      <DatePickerWithLabel label="bookInfo.bookMyInfo.readedDate" placeholder="bookInfo.cancel" onDateChange={onDateChange} testID="field" />
    ),
  ],
])('%s', (_name, draw) => {
  it('hands the picker "fr-FR" and the bounds 1 January 1900 to today, whatever the app language', () => {
    // Spanish is set so that a picker following the app language would fail the "fr-FR" check.
    i18n.locale = 'es';
    try {
      render(draw(jest.fn()));
      fireEvent.press(screen.getByTestId('field'));
      expect(picker().props.locale).toBe('fr-FR');
      expect(picker().props.minimumDate).toEqual(new Date(1900, 0, 1));
      expect(sameDay(picker().props.maximumDate, new Date())).toBe(true);
    } finally {
      i18n.locale = 'fr';
    }
  });

  it('Android: a dismissed dialog reports nothing and closes; a picked day is reported in epoch ms', () =>
    withPlatform('android', () => {
      const onDateChange = jest.fn();
      render(draw(onDateChange));
      fireEvent.press(screen.getByTestId('field'));
      // Dismissing also closes the dialog, so the field has to be pressed again before a day can
      // be picked.
      dismiss();
      expect(screen.queryByTestId('native-date-picker')).toBeNull();
      expect(onDateChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('field'));
      const day = new Date(2021, 4, 9);
      // On Android the pick itself is the answer: it reports the day and closes the dialog, with
      // no save button between.
      turnTo(day);
      expect(onDateChange).toHaveBeenCalledWith(day.getTime());
      expect(screen.queryByTestId('native-date-picker')).toBeNull();
    }));

  it('iOS: turning the wheel reports nothing; "save" reports the day turned to', () =>
    withPlatform('ios', () => {
      const onDateChange = jest.fn();
      render(draw(onDateChange));
      fireEvent.press(screen.getByTestId('field'));
      const day = new Date(2019, 1, 3);
      // On iOS the day turned to is only held by the component until the save button is pressed.
      turnTo(day);
      expect(onDateChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('field-save'));
      expect(onDateChange).toHaveBeenCalledWith(day.getTime());
      expect(screen.queryByTestId('native-date-picker')).toBeNull();
    }));
});

describe('DatePickerWithLabel', () => {
  it('iOS: shows the turned-to day at once as "YYYY-MM-DD"; first shows the caller date with "-"', () =>
    withPlatform('ios', () => {
      // No save follows the turn here: the field's text changes before anything is confirmed.
      // Month 8 is September, hence "2001-09-11".
      render(<DatePickerWithLabel date="1990/07/14" placeholder="bookInfo.cancel" testID="field" />);
      expect(screen.getByText('1990-07-14')).toBeTruthy();
      fireEvent.press(screen.getByTestId('field'));
      turnTo(new Date(2001, 8, 11));
      expect(screen.getByText('2001-09-11')).toBeTruthy();
    }));
});

describe('DatePicker (third generation)', () => {
  // The third generation opens another picker, with its own test id and with confirm and cancel
  // events in place of change.
  const modal = () => screen.getByTestId('modal-date-picker');

  it('shows only the day part of a date with a time, "-" between its parts', () => {
    render(<DatePicker date="2023/04/01 12:00:00" placeholder="bookInfo.cancel" />);
    expect(screen.getByText('2023-04-01')).toBeTruthy();
  });

  it('without a date shows the translated placeholder and its picker starts today', () => {
    render(<DatePicker placeholder="bookInfo.cancel" testID="field" />);
    expect(screen.getByText('Annuler')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect(sameDay(modal().props.date, new Date())).toBe(true);
  });

  // Unlike the two older pickers, this one follows the app language. The text 2022-10-02 must
  // reach it as month 9, and month 0, day 5 comes back padded as "2022-01-05".
  it.each(['fr', 'es'] as const)('hands its picker the app language (%s) and reports "YYYY-MM-DD"', (locale) => {
    i18n.locale = locale;
    try {
      const onDateChange = jest.fn();
      render(<DatePicker date="2022-10-02" onDateChange={onDateChange} testID="field" />);
      fireEvent.press(screen.getByTestId('field'));
      expect(modal().props.locale).toBe(locale);
      expect(modal().props.date).toEqual(new Date(2022, 9, 2));
      fireEvent(modal(), 'confirm', new Date(2022, 0, 5));
      expect(onDateChange).toHaveBeenCalledWith('2022-01-05');
      expect(screen.queryByTestId('modal-date-picker')).toBeNull();
    } finally {
      i18n.locale = 'fr';
    }
  });

  it('cancel closes and reports nothing', () => {
    const onDateChange = jest.fn();
    render(<DatePicker onDateChange={onDateChange} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent(modal(), 'cancel');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-date-picker')).toBeNull();
  });

  it('keeps the previous bound when a new one cannot be read', () => {
    const { rerender } = render(<DatePicker minDate="03/01/2020" maxDate="03/31/2020" testID="field" />);
    // Drawing again keeps the same component, so it can remember its earlier bounds. Each bound is
    // handled by itself: the unreadable minimum stays at 1 March while the maximum moves on to 30
    // April.
    rerender(<DatePicker minDate="pas une date" maxDate="04/30/2020" testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(modal().props.minimumDate).toEqual(new Date(2020, 2, 1));
    expect(modal().props.maximumDate).toEqual(new Date(2020, 3, 30));
  });
});
