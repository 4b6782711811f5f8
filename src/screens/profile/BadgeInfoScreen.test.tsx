/*
 * Mounts the badge page over two mocked service calls, one for the description and one for the
 * pages of holders, then reads what reached the list, the texts and the navigation mock. The first
 * group skips rendering and feeds service rows straight to the record builders. The page tests set
 * their answers before opening the screen, wait for pending promises, then page by calling the
 * list's momentum handler. Answers queued with the Once variants are used up first, in order,
 * before any standing answer, so the order of the setup lines decides which request fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsGetBadgeInfoGlobal, wsGetBadgeUsers } from '@/api/discovery';
import { buildBadgeDescription, buildBadgeHolder, holderLevelKey } from '@/records/profile/badgeHolder';
import { holdCalls, settle } from '@/testing/deferred';
import { CONSTANTS } from '@/utils/theme';
import BadgeInfoScreen from './BadgeInfoScreen';

// The badge page: its description from the badge's id alone, then its
// holders 50 a page, as rows or as a grid; a description that did not come
// is a failure with a retry, and a glide never asks a page already on its way.

jest.mock('@/api/discovery', () => ({ wsGetBadgeInfoGlobal: jest.fn(), wsGetBadgeUsers: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/**
 * The service wraps the badge in an array, even for one. The default type "3" gives rows, since
 * the screen draws a grid for type "1" alone; both are text, not numbers.
 */
const description = (type = '3') => ({
  success: 1,
  badge: [{ nom: 'Expert classiques', description: 'Les meilleurs lecteurs de classiques.', txt_id: 'classiques', type, niveau: '1', cluster: '22' }],
});
/**
 * `from` is a zero-based offset, so consecutive pages never share an id: holders(0, 50) ends at id
 * 1049 and rank 50, and holders(50, 5) runs from id 1050 and rank 51 to id 1054 and rank 55, with
 * scores 450 down to 446.
 */
const holders = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    rank: String(from + index + 1),
    login: `lecteur${from + index}`,
    id_user: String(1000 + from + index),
    photo: `/users/avt_${from + index}.jpg`,
    niveau: '2',
    scoreAff: String(500 - from - index),
  }));

const open = (badge: Record<string, unknown> = { id: '61' }) => render(<BadgeInfoScreen navigation={navigation as never} route={{ params: { badge } } as never} />);
/**
 * Throws while no list is mounted, so call it only once the description has come. Look it up again
 * after each step: props kept from an earlier render would hold old data and an old handler.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing really scrolls under the test renderer, so the end of a fling is simulated by calling
 * the handler. The async act also lets an already resolved answer reach the list before the next
 * line.
 */
const glide = () => act(async () => list().props.onMomentumScrollEnd());
/**
 * Counts requests, not answers: a page that failed and was asked again appears twice.
 */
const pagesAsked = () => jest.mocked(wsGetBadgeUsers).mock.calls.map(([args]) => args?.page);

beforeEach(() => {
  // Clears recorded calls but keeps answers set by mockResolvedValue, which is why each page test
  // sets its own for both services.
  jest.clearAllMocks();
});

describe('a holder as the service describes it', () => {
  // The badge's id is passed separately because the described row carries none. The assertion is
  // needed for the type: the builder returns undefined when the array is empty.
  const badge = buildBadgeDescription('61', description().badge)!;

  it.each([
    ['a holder with id_user and scoreAff', { id_user: '7', id: '99', scoreAff: '120', score_medaille: '3', niveau: '1' }, { user_id: '7', score: 120, level: 1 }],
    ['a holder without id_user is its id', { id: '99', scoreAff: '15', niveau: '4' }, { user_id: '99', score: 15, level: 4 }],
    ['a holder without scoreAff shows score_medaille', { id_user: '7', score_medaille: '42', niveau: '2' }, { user_id: '7', score: 42, level: 2 }],
    ['an empty scoreAff shows score_medaille too', { id_user: '7', scoreAff: '', score_medaille: '8' }, { score: 8, level: 0 }],
  ])('%s', (_case, row, expected) => {
    // `id` and `theme` come from the badge, not the row: in the first case the row's own id "99"
    // appears nowhere, and theme "22" is the badge's cluster. Only the listed fields are compared.
    expect(buildBadgeHolder(row, badge)).toMatchObject({ id: '61', theme: '22', ...expected });
  });

  it.each([
    [1, 'badgeInfo.expert'],
    [2, 'badgeInfo.connoisseur'],
    [3, 'badgeInfo.adept'],
    [4, 'badgeInfo.amateur'],
    [5, 'badgeInfo.novice'],
    [0, 'badgeInfo.novice'],
  ])('level %i reads %s', (level, key) => {
    // Level 0 is what a row without `niveau` gets, as in the last case above, so it has to read as
    // a label too; it shares the one of level 5.
    expect(holderLevelKey(level)).toBe(key);
  });

  it('the level picture is the badge family and name with the holder’s level', () => {
    const medal = buildBadgeDescription('62', [{ type: '2', txt_id: 'romance', cluster: '24' }])!;
    // The medal's description has no level here, so the "argent" ending can only come from the
    // holder's `niveau` of 2.
    expect(buildBadgeHolder({ id_user: '7', niveau: '2' }, medal).badgeUrl).toBe(`${CONSTANTS.urlImgsBadges}Medaille/romance-argent.png`);
    expect(buildBadgeDescription('62', [])).toBeUndefined();
  });
});

describe('the badge page', () => {
  it('opened with the badge’s id alone, the description fills in the page, then the holders of that badge follow, ranked', async () => {
    // The description is held back so that the moment before its answer can be observed: a
    // spinner, and no request for holders yet.
    const described = holdCalls(wsGetBadgeInfoGlobal);
    jest.mocked(wsGetBadgeUsers).mockResolvedValue({ success: 1, users: holders(0, 3) });
    open({ id: '61' });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(wsGetBadgeUsers).not.toHaveBeenCalled();
    await described[0].answer(description());
    expect(described[0].args).toEqual([{ id_badge: '61' }]);
    expect(screen.getByTestId('badge-info-name')).toHaveTextContent('Expert classiques');
    expect(screen.getByTestId('badge-info-description')).toHaveTextContent('Les meilleurs lecteurs de classiques.');
    expect(screen.getByTestId('badge-info-picture').props.source).toEqual({ uri: `${CONSTANTS.urlImgsBadges}Grecs/classiques-1.png` });
    expect(wsGetBadgeUsers).toHaveBeenCalledWith({ id_badge: '61', page: 1 });
    const rows = screen.getAllByTestId('badge-holder-row');
    expect(rows.map((row) => within(row).getByTestId('badge-holder-rank').props.children)).toEqual(['1', '2', '3']);
    expect(within(rows[0]).getByTestId('badge-holder-rank')).toHaveTextContent('1');
    expect(within(rows[0]).getByTestId('badge-holder-name')).toHaveTextContent('lecteur0');
    // Every row made by holders() has `niveau` "2", whose key is badgeInfo.connoisseur; this is
    // its French text.
    expect(within(rows[0]).getByTestId('badge-holder-level')).toHaveTextContent('Chevronné');
    expect(within(rows[0]).getByTestId('badge-holder-score')).toHaveTextContent('500 points');
    expect(screen.queryByTestId('badge-holder-card')).toBeNull();
  });

  it('a badge of type "1" shows its holders three to a line as cards', async () => {
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description('1'));
    jest.mocked(wsGetBadgeUsers).mockResolvedValue({ success: 1, users: holders(0, 4) });
    open();
    await settle();
    // Four holders fill one line of three and start a second, so an incomplete line is covered as
    // well.
    expect(list().props.numColumns).toBe(3);
    expect(screen.getAllByTestId('badge-holder-card')).toHaveLength(4);
    expect(screen.queryByTestId('badge-holder-row')).toBeNull();
  });

  it.each([
    ['a page of exactly 50 keeps paging', 50, [1, 2], true],
    ['a page of 49 ends it, and the end spinner goes', 49, [1], false],
  ])('%s', async (_case, count, pages, spinner) => {
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description());
    // The second request never settles. What is observed thus depends on the size of the first
    // page alone, not on anything a second answer would bring.
    jest.mocked(wsGetBadgeUsers).mockResolvedValueOnce({ success: 1, users: holders(0, count) }).mockReturnValue(new Promise(() => undefined));
    open();
    await settle();
    // Read before the glide: after a full page the spinner at the foot already stands for more to
    // come, with no request running. The search stays inside the list so that a spinner elsewhere
    // on the page cannot count.
    expect(!!within(list()).queryByTestId('loading-spinner')).toBe(spinner);
    await glide();
    expect(pagesAsked()).toEqual(pages);
  });

  it('glides that come to rest while the next page is on its way ask it once: no row comes twice', async () => {
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description());
    // Holding the pages keeps page 2 in flight during all three glides; with an immediate answer,
    // the later glides would rightly ask page 3.
    const pages = holdCalls(wsGetBadgeUsers);
    open();
    await settle();
    await pages[0].answer({ success: 1, users: holders(0, 50) });
    await glide();
    await glide();
    await glide();
    expect(pagesAsked()).toEqual([1, 2]);
    await pages[1].answer({ success: 1, users: holders(50, 5) });
    const ids = (list().props.data as { user_id: string }[]).map((holder) => holder.user_id);
    expect(ids).toHaveLength(55);
    expect(new Set(ids).size).toBe(55);
    // Five holders are fewer than 50, so the second page was the last and a further glide asks
    // nothing.
    await glide();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('every holder, of the first page and of later ones, opens its profile, and from its reviews line on the badge’s theme', async () => {
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description());
    // The lone holder of page 2 has no `id_user`, so its profile must open on the fallback `id`,
    // "77".
    jest.mocked(wsGetBadgeUsers).mockResolvedValueOnce({ success: 1, users: holders(0, 50) }).mockResolvedValueOnce({ success: 1, users: [{ rank: '51', login: 'dernier', id: '77', photo: '' }] });
    open();
    await settle();
    await glide();
    // A FlatList mounts only part of a long list, so the holder at index 50 may not be on screen.
    // Its row is drawn from the list's own renderItem instead.
    const { data, renderItem } = list().props as { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactElement };
    expect(data).toHaveLength(51);
    const renderRow = (index: number) => render(renderItem({ item: data[index], index }));
    for (const index of [0, 50]) {
      const row = renderRow(index);
      fireEvent.press(row.getByTestId('badge-holder-reviews'));
      fireEvent.press(row.getByTestId('badge-holder-open'));
      row.unmount();
    }
    // Each row is pressed on its reviews line first, then on the row itself, hence pairs: the
    // first push carries the badge's cluster "22" as the filter, the second carries none.
    const opened = navigation.push.mock.calls.map(([name, params]) => [name, params.profile.user_id, params.viewTitle, params.reviewFilter]);
    expect(opened).toEqual([
      ['Profile', '1000', 'lecteur0', '22'],
      ['Profile', '1000', 'lecteur0', undefined],
      ['Profile', '77', 'dernier', '22'],
      ['Profile', '77', 'dernier', undefined],
    ]);
  });

  it.each([
    ['a description that did not come', () => jest.mocked(wsGetBadgeInfoGlobal).mockRejectedValueOnce(new Error('auth'))],
    ['a refused description', () => jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValueOnce({ success: 0 })],
    ['a description without its badge', () => jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValueOnce({ success: 1, badge: [] })],
  ])('%s ends the spinner with a failure; its retry draws the badge', async (_case, fail) => {
    // Queues one bad answer ahead of the standing good one set next, so the first load fails and
    // the retry succeeds. The cases cover a rejected promise, a refusal, and a success with an
    // empty array.
    fail();
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description());
    jest.mocked(wsGetBadgeUsers).mockResolvedValue({ success: 1, users: holders(0, 2) });
    open();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(wsGetBadgeUsers).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    await settle();
    expect(screen.getByTestId('badge-info-name')).toHaveTextContent('Expert classiques');
    expect(screen.getAllByTestId('badge-holder-row')).toHaveLength(2);
  });

  it('a first page of holders that did not come shows a failure under the badge; a later one adds nothing and is asked again', async () => {
    jest.mocked(wsGetBadgeInfoGlobal).mockResolvedValue(description());
    // Four answers in order: page 1 fails, its retry brings 50, page 2 is refused, and page 2
    // asked again brings one more. A refusal leaves the page number where it was, which gives the
    // 1, 1, 2, 2 checked at the end.
    jest.mocked(wsGetBadgeUsers)
      .mockRejectedValueOnce(new Error('auth'))
      .mockResolvedValueOnce({ success: 1, users: holders(0, 50) })
      .mockResolvedValueOnce({ success: 0 })
      .mockResolvedValueOnce({ success: 1, users: holders(50, 1) });
    open();
    await settle();
    expect(screen.getByTestId('badge-info-name')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    await settle();
    expect(list().props.data).toHaveLength(50);
    await glide();
    expect(list().props.data).toHaveLength(50);
    await glide();
    expect(list().props.data).toHaveLength(51);
    expect(pagesAsked()).toEqual([1, 1, 2, 2]);
  });
});
