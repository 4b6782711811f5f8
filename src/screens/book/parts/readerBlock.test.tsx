/*
 * Tests the date rules of the reader's block and the status row that sends status, switch and tag
 * changes. The date parts call pure functions and compare calendar days as text. The row part
 * renders the component with mocked callbacks and API calls, so each press is checked by what it
 * hands on. Since those callbacks change nothing in the parent's data, new props reach the row
 * only when a test renders it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsAddTagBooks, wsDeleteTagBook } from '@/api/books';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import { BookMyInfoStatusRow, type MyBookTag } from './BookMyInfoStatusRow';
import { dateChangeOf, dateFieldText, heldReadingDate } from './readerBlockRules';

jest.mock('@/api/books', () => ({ wsAddTagBooks: jest.fn(), wsDeleteTagBook: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
});

describe('reading dates are calendar days in every time zone', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC because each side breaks differently. '2021-03-05' read as
  // UTC midnight is still 4 March in Chicago, and a local midnight in Tongatapu is still 4 March
  // in UTC.
  it.each(['America/Chicago', 'UTC', 'Pacific/Tongatapu'])('in %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(heldReadingDate('2021-03-05 00:00:00')).toBe('2021/03/05');
    expect(dateFieldText(heldReadingDate('2021-03-05'))).toBe('2021-03-05');
    // A held day sent back and read again does not move.
    const sent = dateChangeOf({}, { start: '2021/03/05', end: '2021-03-09' });
    expect(sent).toMatchObject({ date_begin: '05/03/2021', date_end: '09/03/2021' });
    expect(heldReadingDate('2021-03-05T23:30:00')).toBe('2021/03/05');
  });

  // '0000-00-00' fits the year-month-day pattern, so it is isNoDate that has to turn it down;
  // 'soon' fails the pattern itself.
  it.each([['-1'], ['0000-00-00 00:00:00'], [undefined], [''], ['soon']])('%p is no date', (value) => {
    expect(heldReadingDate(value)).toBeUndefined();
  });
});

describe('which date changes finish the book', () => {
  // Held dates use "/" and picked ones "-". Both ends are normalised before they are compared, so
  // a different separator alone does not count as a moved end date.
  it.each([
    ['an end date set', { start: '2026/01/02' }, { start: '2026/01/02', end: '2026-01-20' }, true],
    ['the end date moved', { start: '2026/01/02', end: '2026/01/20' }, { start: '2026/01/02', end: '2026-01-21' }, true],
    ['only the start moved, an end set', { start: '2026/01/02', end: '2026/01/20' }, { start: '2026-01-03', end: '2026/01/20' }, false],
    ['only a start date', {}, { start: '2026-01-03' }, false],
  ])('%s: %p to %p finishes %p', (_name, before, after, finishes) => {
    expect(dateChangeOf(before, after).finishes).toBe(finishes);
  });
});

describe('the status row', () => {
  const tags: MyBookTag[] = [
    { id: 700, text: 'classique' },
    { id: 701, text: 'roman', isSoftDeleted: true },
  ];
  // The given props are spread last, so a test can override any default. setStatus renders the
  // same element with another status and the same mocks, which stands for the page changing the
  // book's status.
  const row = (props: Partial<React.ComponentProps<typeof BookMyInfoStatusRow>> = {}) => {
    const onStatusChange = jest.fn();
    const setAddedBookTags = jest.fn();
    const onTagDeleted = jest.fn();
    const element = (status: string) => (
      <BookMyInfoStatusRow
        book={{ shelf_id: '5002' }}
        addedBookTags={tags}
        setAddedBookTags={setAddedBookTags}
        bookStatus={status}
        isSwitched={false}
        isBorrowed
        onStatusChange={onStatusChange}
        onTagDeleted={onTagDeleted}
        {...props}
      />
    );
    const { rerender } = renderCard(element('4'));
    return { onStatusChange, setAddedBookTags, onTagDeleted, setStatus: (status: string) => rerender(element(status)) };
  };
  // A status button stays pressed while it is the book's status: a toggle, checked.
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

  it('a status tap sends it with the unchanged switches; the switches flip; the page status is followed', () => {
    const { onStatusChange, setStatus } = row();
    expect(selected('status-row-4')).toBe(true);
    fireEvent.press(screen.getByTestId('status-row-1'));
    expect(onStatusChange).toHaveBeenLastCalledWith({ status: '1', switched: false, borrowed: true });
    // The status prop is still '4' here, so the row itself remembers the tapped '1'. Tapping it
    // again sends it again, and the switch press below carries '1' too.
    fireEvent.press(screen.getByTestId('status-row-1'));
    expect(onStatusChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('status-row-switched'));
    expect(onStatusChange).toHaveBeenLastCalledWith({ status: '1', switched: true, borrowed: true });
    // A status coming from the page replaces the one remembered from the tap.
    setStatus('0');
    expect(selected('status-row-0')).toBe(true);
    expect(selected('status-row-1')).toBe(false);
  });

  it('an active tag greys at once and leaves after a successful removal; a greyed one is added again', async () => {
    jest.mocked(wsDeleteTagBook).mockResolvedValue({ success: 1 });
    jest.mocked(wsAddTagBooks).mockResolvedValue({ success: 0 });
    const { setAddedBookTags, onTagDeleted } = row();
    // The async act lets the mocked request settle, so the list change made before the answer and
    // the callback made after it can both be checked.
    await act(async () => fireEvent.press(screen.getByTestId('status-row-tag-700')));
    // Tag 700 is marked, not dropped, and 701 keeps its place in the list.
    expect(setAddedBookTags).toHaveBeenCalledWith([{ id: 700, text: 'classique', isSoftDeleted: true }, tags[1]]);
    expect(wsDeleteTagBook).toHaveBeenCalledWith({ shelf_id: '5002', tag_id: 700 });
    expect(onTagDeleted).toHaveBeenCalledWith(700);
    await act(async () => fireEvent.press(screen.getByTestId('status-row-tag-701')));
    // Adding goes by the tag's text, whereas removal goes by its id. The answer success: 0 then
    // has to show the error notice.
    expect(wsAddTagBooks).toHaveBeenCalledWith({ shelf_id: '5002', tag_text: 'roman' });
    expect(snackbarText()).toBe('Erreur.');
  });
});
