/*
 * Checks the yearly reading statistics in two ways: the month table builder is called directly,
 * and the screen is rendered against mocked account calls. The screen first asks for the years,
 * then for the table of the selected year and tab, so cases settle the pending promises after
 * opening and after a year or tab change. The signed-in reader's id sits in storage and is
 * compared with the route's id. The default answers are put back before each case, because some
 * cases replace them with held or failing ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsReadStatisticsByMonth, wsReadStatisticsByTopic, wsReadStatisticsYears } from '@/api/account';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { buildMonthTable } from '@/records/statistics/statsRecords';
import { holdCalls, settle } from '@/testing/deferred';
import ReadStatisticsScreen from './ReadStatisticsScreen';

jest.mock('@/api/account', () => ({ wsReadStatisticsYears: jest.fn(), wsReadStatisticsByMonth: jest.fn(), wsReadStatisticsByTopic: jest.fn() }));

const years = jest.mocked(wsReadStatisticsYears);
const byMonth = jest.mocked(wsReadStatisticsByMonth);
const byTopic = jest.mocked(wsReadStatisticsByTopic);
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/**
 * The first entry is the year the screen opens on, here 2025, and older years follow.
 */
const YEARS = { success: 1, lectures_annee: [{ annee: '2025', nb: '3', pages: '900' }, { annee: '2024', nb: '1', pages: '100' }] };
const book = { id: '7', titre: 'Sept', prenoms: 'Anne', nom: 'Bé', dt_fin_lecture: '2025-04-02' };
/**
 * Month 13 has the most pages on purpose: if it were kept, April's bar would be measured against
 * 9000 instead of its own 600. April counts two reads but details one book, and September counts
 * one read with no detail.
 */
const MONTHS = { success: 1, lectures_annee: [{ mois: '4', nb: '2', pages: '600', detail: [book] }, { mois: '9', nb: '1', pages: '300', detail: [] }, { mois: '13', nb: '9', pages: '9000', detail: [] }] };

const open = async (userId = '1') => {
  render(<ReadStatisticsScreen navigation={navigation as never} route={{ params: { userId } }} />);
  await settle();
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The screen reads this id when it mounts, so it has to be stored before a case opens the
  // screen.
  await storage.setItem(STORED.userId, '1');
  years.mockResolvedValue(YEARS);
  byMonth.mockResolvedValue(MONTHS);
  byTopic.mockResolvedValue({ success: 1, lectures_theme: [{ id: '22', libelle: 'Classique', nb: '2', nb_pages: '600', detail: [book] }] });
});

describe('the month table', () => {
  it('holds twelve months in calendar order, a month out of "1" to "12" dropped, bars against the month with the most pages', () => {
    const months = buildMonthTable(MONTHS.lectures_annee);
    expect(months.map((month) => month.number)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // With 600 pages as the largest month, April gets 100 and September 300 / 600 = 50; the ten
    // months without reads are filtered out here.
    expect(months.map((month) => [month.quantity, month.percentage]).filter(([quantity]) => quantity !== '0')).toEqual([
      ['2', 100],
      ['1', 50],
    ]);
    // A month absent from the answer is still filled in, its quantity being the text '0' while
    // pages and percentage are numbers.
    expect(months[0]).toEqual({ number: '1', quantity: '0', pages: 0, percentage: 0, books: [] });
  });

  // The largest month is 0 here, so a plain division would be 0 / 0.
  it('gives empty bars, not NaN, to a year whose every month has 0 pages', () => {
    expect(buildMonthTable([{ mois: '1', nb: '1', pages: '0' }, { mois: '2', nb: '1', pages: '0' }]).map((month) => month.percentage)).toEqual(Array(12).fill(0));
  });

  it.each([
    ['the signed-in reader is offered', '1', true],
    ['another reader is not offered', '2', false],
  ])('%s the links to date the undated reads', async (_case, userId, offered) => {
    await open(userId);
    expect(byMonth).toHaveBeenCalledWith({ target_user_id: userId, annee: '2025' });
    expect(screen.getAllByTestId(/^read-stats-month-/)).toHaveLength(12);
    expect(screen.queryByTestId('read-stats-undated') !== null).toBe(offered);
    // September's empty detail brings up the no-reads row, and that row carries the second link to
    // the undated books.
    fireEvent.press(screen.getByTestId('read-stats-month-9'));
    expect(screen.getByTestId('read-stats-no-reads')).toBeTruthy();
    expect(screen.queryByTestId('read-stats-complete-reads') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('read-stats-complete-reads'));
      expect(navigation.navigate).toHaveBeenCalledWith('MyBooksHistory', { showScrollToNoDate: true });
    }
    // Opening another month closes the first.
    fireEvent.press(screen.getByTestId('read-stats-month-4'));
    expect(screen.queryByTestId('read-stats-no-reads')).toBeNull();
    expect(screen.getAllByTestId('stats-dated-book')).toHaveLength(1);
  });
});

describe('years and tabs', () => {
  it('steps between the years, nothing past either end, and loads the topics of the year on their tab', async () => {
    await open();
    expect(screen.getByTestId('read-stats-year').props.children).toBe('2025');
    // 2025 is already the newest year, so this press changes nothing and the next one moves to
    // 2024.
    fireEvent.press(screen.getByTestId('read-stats-newer'));
    fireEvent.press(screen.getByTestId('read-stats-older'));
    await settle();
    expect(screen.getByTestId('read-stats-year').props.children).toBe('2024');
    fireEvent.press(screen.getByTestId('read-stats-older'));
    expect(screen.getByTestId('read-stats-year').props.children).toBe('2024');
    fireEvent.press(screen.getByText('Par thème'));
    await settle();
    expect(byTopic).toHaveBeenLastCalledWith({ target_user_id: '1', annee: '2024' });
    fireEvent.press(screen.getByTestId('read-stats-topic-22'));
    expect(screen.getAllByTestId('stats-dated-book')).toHaveLength(1);
  });

  it("drops a late table answer of an earlier year", async () => {
    // Table answers are now released by hand: held[0] belongs to 2025, asked on opening, and
    // held[1] to 2024.
    const held = holdCalls(byMonth);
    await open();
    fireEvent.press(screen.getByTestId('read-stats-older'));
    await settle();
    // The answers arrive in reverse order, with 2025 last, when 2024 is already on screen.
    await held[1].answer({ success: 1, lectures_annee: [{ mois: '2', nb: '1', pages: '100', detail: [] }] });
    await held[0].answer(MONTHS);
    expect(screen.getByTestId('read-stats-year').props.children).toBe('2024');
    // April has a book only in the 2025 answer, so opening it without finding one shows that the
    // late table did not replace that of 2024.
    fireEvent.press(screen.getByTestId('read-stats-month-4'));
    expect(screen.queryAllByTestId('stats-dated-book')).toHaveLength(0);
  });

  it.each([
    ['an empty year list shows a message', () => years.mockResolvedValue({ success: 1, lectures_annee: [] }), 'read-stats-no-years'],
    ['a failed year list shows a failure with a retry', () => years.mockRejectedValue(new Error('auth')), 'load-failed'],
  ])('%s, never a spinner for good', async (_case, serve, shown) => {
    // Overrides the default year list, and must run before the screen opens because the list is
    // asked on mount.
    serve();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Without a year there is nothing to ask a table for.
    expect(byMonth).not.toHaveBeenCalled();
  });
});
