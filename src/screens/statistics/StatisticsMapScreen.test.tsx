/*
 * Drives the statistics screen through its chain of nine requests, in which a step is asked only
 * after the one before it was answered. The chain's mocks are held, so a case decides when and how
 * each step ends, while the counters and the year and month tables answer at once. The order of
 * requests is collected in asked, and the pending calls in held; both are rebuilt before each
 * case. A typical case opens the screen, lets answerChain walk through the steps, and then checks
 * the order and the visible sections. The last group calls the navigation helper without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsGetReaderLibraryCounters } from '@/api/books';
import * as statistics from '@/api/statistics';
import type { ApiAnswer } from '@/api/types';
import { i18n } from '@/i18n/i18n';
import { readingDatesChanged, shelfChanged } from '@/state/changes';
import { holdCalls, settle } from '@/testing/deferred';
import StatisticsMapScreen from './StatisticsMapScreen';
import { ENTRY_QUERIES, openStatsBooks } from './statsTargets';

jest.mock('@/api/books', () => ({ wsGetReaderLibraryCounters: jest.fn() }));
// The names are listed inside the factory because Jest hoists it above the file's other
// declarations, which do not exist yet when it runs.
jest.mock('@/api/statistics', () => {
  const names = [
    'wsGetCountryStats', 'wsTopicStats', 'wsGetDateStats', 'wsGetAuthorStats', 'wsGetEditorialStats',
    'wsGetFictionStats', 'wsGetCoverStats', 'wsGetPagesStats', 'wsPrizesStats', 'wsYearsStats', 'wsMonthStats',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

const api = jest.mocked(statistics);
const counters = jest.mocked(wsGetReaderLibraryCounters);

/** The chain's calls in their order, each with the answer key its section reads. */
const CHAIN = [
  ['wsGetCountryStats', { pays_auteurs: [{ id: '73', code: 'FR', pays: 'France', nb: '2', livres: [] }] }, 'stats-section-countries'],
  ['wsTopicStats', { lectures_theme: [{ id: '22', libelle: 'Classique', nb: '1', nb_pages: '500', detail: [] }] }, 'stats-section-topics'],
  ['wsGetDateStats', { livres_periode_detail: {}, periodes_1: { p1800_1899: '2', nb: '2' } }, 'stats-section-publication'],
  ['wsGetAuthorStats', { top_auteurs: [{ id_auteur: '10', prenoms: 'Victor', nom: 'Hugo', nb: '2' }] }, 'stats-section-author'],
  ['wsGetEditorialStats', { top_editeurs: [{ id: '5', nom: 'Gallimard', nb: '2' }] }, 'stats-section-publisher'],
  ['wsGetFictionStats', { nb_fiction: [{ fiction: 'Fiction', nb: '2' }] }, 'stats-section-fiction'],
  ['wsGetCoverStats', { reliures: [{ id: '1', libelle: 'Poche', nb: '2' }] }, 'stats-section-format'],
  ['wsGetPagesStats', { nb_pages: [{ pages: '< 100', nb: '2' }] }, 'stats-section-pages'],
  ['wsPrizesStats', { prix_litt: [{ id: '40', titre: 'Goncourt', nb: '2' }] }, 'stats-section-prize'],
] as const;

/**
 * The union of the nine function names, derived from CHAIN so that held and answerChain accept no
 * other name.
 */
type Name = (typeof CHAIN)[number][0];

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/** Every chain call held back, by function. */
let held: Record<Name, ReturnType<typeof holdCalls>>;
/**
 * One list across all functions, since the separate call records of the mocks would not show which
 * function was asked first.
 */
let asked: string[];

const serveTables = () => {
  // The entry dated '0' holds the undated reads. It comes first here, yet the period selector
  // offers it last, as "Non datés (1)".
  counters.mockResolvedValue({ success: 1, user_counters: { by_year: [{ dt: '0', nb: '1' }, { dt: '2024', nb: '3' }, { dt: '2025', nb: '2' }] } });
  api.wsYearsStats.mockResolvedValue({ success: 1, lectures_annee: [{ annee: '2025', nb: '2', pages: '0' }, { annee: '2024', nb: '3', pages: '0' }] });
  api.wsMonthStats.mockResolvedValue({ success: 1, lectures_annee: [{ mois: '4', nb: '1', pages: '500', detail: [] }] });
};

/**
 * The id -1 stands for the signed-in reader; a case about someone else passes '2'.
 */
const open = async (userId: number | string = -1) => {
  render(<StatisticsMapScreen navigation={navigation as never} route={{ params: { userId } }} />);
  await settle();
};

/** Answers the oldest call not answered yet of each step in the chain's order, `answer` deciding each answer. */
const answerChain = async (answer: (name: Name, rows: object) => ApiAnswer | 'fail' = (_name, rows) => ({ success: 1, ...rows })) => {
  // Each answer is awaited so that the screen can ask its next step before the loop looks for it.
  // When a step has no pending call, the chain has stopped there and the loop ends too. After a
  // failed fourth step, for example, the fifth finds no call.
  for (const [name, rows] of CHAIN) {
    const call = held[name].find((candidate) => !(candidate as { done?: boolean }).done);
    if (!call) return;
    // The mark is kept on the held call itself, so a later round skips it and picks the newer call
    // of the same function.
    (call as { done?: boolean }).done = true;
    const outcome = answer(name, rows);
    if (outcome === 'fail') await call.fail();
    else await call.answer(outcome);
  }
};

// The charts start timers of their own.
jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  asked = [];
  // Hold first, wrap second: the wrapper notes the name, then hands over to the implementation
  // that holdCalls installed, so the call still lands in the held list.
  held = Object.fromEntries(
    CHAIN.map(([name]) => {
      const calls = holdCalls(api[name]);
      const mock = api[name] as jest.Mock;
      const implementation = mock.getMockImplementation()!;
      mock.mockImplementation((...args: unknown[]) => {
        asked.push(name);
        return implementation(...args);
      });
      return [name, calls];
    }),
  ) as typeof held;
  // Clearing the mocks keeps their implementations, so this also undoes the rejected counters of
  // an earlier case.
  serveTables();
});

afterEach(() => {
  // The locale is global, and the Spanish case would otherwise change the labels expected by the
  // cases after it.
  i18n.locale = 'fr';
});

describe('the chain of the nine datasets', () => {
  it('asks one step at a time in its order, for the reader and the period, each section showing once its data came', async () => {
    await open();
    // With the first answer still held, a second name in this list would mean that steps run in
    // parallel.
    expect(asked).toEqual(['wsGetCountryStats']);
    expect(api.wsGetCountryStats).toHaveBeenCalledWith({ target_user_id: -1, annee: 'toutes' });
    await answerChain();
    expect(asked).toEqual(CHAIN.map(([name]) => name));
    for (const [, , section] of CHAIN) expect(screen.getByTestId(section)).toBeTruthy();
  });

  // The author step is the fourth of the nine. A refusal there still leads to all nine requests,
  // while a failure leaves the count at 4.
  it.each([
    ['a refused step hides its section and the chain goes on', 'refused', CHAIN.length],
    ['a failed call stops the chain: its section and the later ones stay hidden, a failure shows', 'fail', 4],
  ])('%s', async (_case, outcome, askedSteps) => {
    await open();
    // All steps succeed except the author's, which either fails outright or answers with success
    // 0.
    await answerChain((name, rows) => (name !== 'wsGetAuthorStats' ? { success: 1, ...rows } : outcome === 'fail' ? 'fail' : { success: 0 }));
    expect(asked).toHaveLength(askedSteps);
    expect(screen.queryByTestId('stats-section-author')).toBeNull();
    expect(screen.getByTestId('stats-section-countries')).toBeTruthy();
    if (outcome === 'fail') {
      expect(screen.queryByTestId('stats-section-prize')).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
    } else {
      expect(screen.getByTestId('stats-section-prize')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    }
  });

  it("drops the previous period's late answers and starts nothing more of its chain", async () => {
    await open();
    // Keeps hold of the call for all periods, which is still unanswered when the year is picked
    // below.
    const [countriesOfAll] = held.wsGetCountryStats;
    // A year picked while the first step of all periods is on its way.
    fireEvent.press(await screen.findByTestId('stats-row-2025'));
    await settle();
    expect(api.wsGetCountryStats).toHaveBeenLastCalledWith({ target_user_id: -1, annee: '2025' });
    // Marked by hand because it is answered outside answerChain; the walk below must then start
    // with the 2025 call.
    (countriesOfAll as { done?: boolean }).done = true;
    await countriesOfAll.answer({ success: 1, ...CHAIN[0][1] });
    expect(screen.queryByTestId('stats-section-countries')).toBeNull();
    // One countries request for each period and no topics request: the late answer did not push
    // the old chain forward.
    expect(asked).toEqual(['wsGetCountryStats', 'wsGetCountryStats']);
    await answerChain();
    // The new chain reaches its last step once, and the old one never gets there.
    expect(asked.filter((name) => name === 'wsPrizesStats')).toHaveLength(1);
    expect(api.wsPrizesStats).toHaveBeenCalledWith({ target_user_id: -1, annee: '2025' });
  });

  it("asks the signed-in reader's steps again one at a time after a book is read, the sections staying meanwhile", async () => {
    await open();
    await answerChain();
    // Emptied after the first full round, so that what follows lists just the requests caused by
    // the change.
    asked = [];
    counters.mockClear();
    act(() => shelfChanged('101', '1'));
    await settle();
    // One change names every step: the chain asks its first step once, and the next only once it has come.
    expect(asked).toEqual(['wsGetCountryStats']);
    expect(counters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stats-section-prize')).toBeTruthy();
    // Only the countries' count differs, 3 instead of 2; the other steps repeat their rows.
    await answerChain((name, rows) => (name === 'wsGetCountryStats' ? { success: 1, pays_auteurs: [{ id: '73', code: 'FR', pays: 'France', nb: '3', livres: [] }] } : { success: 1, ...rows }));
    expect(asked).toEqual(CHAIN.map(([name]) => name));
    expect(screen.getByTestId('stats-section-prize')).toBeTruthy();
    // A failed step ends the round: the later ones keep what they showed.
    asked = [];
    act(() => readingDatesChanged('101'));
    await settle();
    await answerChain((name, rows) => (name === 'wsGetDateStats' ? 'fail' : { success: 1, ...rows }));
    // The third step fails, so six of the nine are not asked again, and their sections stay with
    // the data of the previous round.
    expect(asked).toEqual(['wsGetCountryStats', 'wsTopicStats', 'wsGetDateStats']);
    expect(screen.getByTestId('stats-section-publication')).toBeTruthy();
    expect(screen.getByTestId('stats-section-prize')).toBeTruthy();
  });

  it("leaves another reader's statistics alone after the signed-in reader's change", async () => {
    await open('2');
    await answerChain();
    asked = [];
    counters.mockClear();
    act(() => shelfChanged('101', '1'));
    await settle();
    // The change concerns the signed-in reader's shelf, while this page shows reader '2', so
    // neither the chain nor the counters are asked again.
    expect(asked).toEqual([]);
    expect(counters).not.toHaveBeenCalled();
  });

  it('never shows the publication section in Spanish, though its step runs', async () => {
    // Set before the screen is rendered, so that the sections are drawn under the Spanish locale
    // from the start.
    i18n.locale = 'es';
    await open();
    await answerChain();
    expect(api.wsGetDateStats).toHaveBeenCalled();
    expect(screen.queryByTestId('stats-section-publication')).toBeNull();
    expect(screen.getByTestId('stats-section-prize')).toBeTruthy();
  });
});

describe('the period selector and the years table', () => {
  const label = () => screen.getByTestId('stats-period-label').props.children;

  it('steps with the chevrons between all periods and the undated reads, doing nothing past either end', async () => {
    await open();
    expect(label()).toBe('Toute la période');
    fireEvent.press(screen.getByTestId('stats-period-newer'));
    expect(label()).toBe('Toute la période');
    // Four presses for three periods: the last one finds nothing older, so the undated label is
    // expected twice.
    for (const expected of ['2025 (2)', '2024 (3)', 'Non datés (1)', 'Non datés (1)']) {
      fireEvent.press(screen.getByTestId('stats-period-older'));
      await settle();
      expect(label()).toBe(expected);
    }
    // The undated reads are requested as year '0', by the months table and the chain alike.
    expect(api.wsMonthStats).toHaveBeenLastCalledWith({ target_user_id: -1, annee: '0' });
    expect(api.wsGetCountryStats).toHaveBeenLastCalledWith({ target_user_id: -1, annee: '0' });
  });

  it('a year row selects that year: the months table of that year replaces the years', async () => {
    await open();
    expect(screen.getByText('Lectures par année')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-row-2024'));
    await settle();
    expect(label()).toBe('2024 (3)');
    expect(screen.getByText('Lectures par mois')).toBeTruthy();
    // Month '4' of the table is labelled with the French short name.
    expect(screen.getByText('Avr')).toBeTruthy();
    expect(screen.queryByTestId('stats-row-2025')).toBeNull();
  });

  it('without counters the label is empty and the statistics of all periods load all the same', async () => {
    counters.mockRejectedValue(new Error('auth'));
    await open();
    expect(label()).toBe('');
    // No periods are known without counters, so the press has nowhere to go and the first step is
    // not asked a second time.
    fireEvent.press(screen.getByTestId('stats-period-older'));
    expect(api.wsGetCountryStats).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stats-row-2025')).toBeTruthy();
  });
});

describe('entries open their books', () => {
  // Each row gives the kind of entry, its id, its label and the query expected from them. The
  // pages id ' 100' keeps its leading space, which has to reach the route unchanged.
  const CASES = [
    ['author', '10', 'Victor Hugo', { filter: 'auteur', authorId: '10' }],
    ['publisher', '5', 'Gallimard', { filter: 'editeur', editorId: '5' }],
    ['pages', ' 100', '< 100', { filter: 'nb_pages', pagesId: ' 100' }],
    ['fiction', '0', 'Non-fiction', { mainFilter: 'filter_statut', filter: 'fiction', filterStatus: '0' }],
    ['format', '1', 'Poche', { filter: 'reliure', coverId: '1' }],
    ['prize', '40', 'Goncourt', { filter: 'prix_litt', prizeId: '40' }],
  ] as const;

  it.each(CASES)("an entry of %s opens the signed-in reader's library, and another reader's own", (kind, id, label, query) => {
    // Both readers get the same query plus the label as statsFilter. What differs is the route,
    // and for another reader the added profile that says whose books to list.
    openStatsBooks(navigation as never, -1, ENTRY_QUERIES[kind](id), label);
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyBooksResults', { ...query, statsFilter: label });
    openStatsBooks(navigation as never, '2', ENTRY_QUERIES[kind](id), label);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileBooksResults', { ...query, statsFilter: label, profile: { user_id: '2' } });
  });
});
