/*
 * Renders the reader cards and checks what a press does: which profile opens, which follow or
 * unfollow request is sent, and what the card shows afterwards. The two social requests are mocked
 * and succeed by default, and single tests replace them with pending, refused or unsuccessful
 * answers. Tests that depend on an answer call settle so that promise callbacks run before they
 * look at the screen. Rerenders with another record check which state survives and which starts
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend } from '@/api/social';
import { resetNotices } from '@/platform/notices';

import { renderCard, snackbarText } from '../testHarness';
import { HomeSimiliarReader } from './HomeSimiliarReader';
import { ProfileListItem, SearchUserListItem } from './ProfileListItem';
import { ProfileSimpleV1, ProfileSimpleV2, ProfileSimpleV3 } from './ProfileSimple';

// Only the two requests are replaced; the module's other exports stay real.
jest.mock('@/api/social', () => ({
  ...jest.requireActual('@/api/social'),
  wsAddToMyFriends: jest.fn(),
  wsDeleteFriend: jest.fn(),
}));

const follow = jest.mocked(wsAddToMyFriends);
const unfollow = jest.mocked(wsDeleteFriend);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the calls and answers of the previous test. The default must be a promise,
  // because the cards chain catch or then directly on the result.
  follow.mockReset().mockResolvedValue({ success: 1 });
  unfollow.mockReset().mockResolvedValue({ success: 1 });
});

afterEach(() => {
  // Runs inside act so that any state change the reset causes is applied before the test ends.
  act(() => resetNotices());
  // Puts back the real Alert.alert after the tests that spy on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they make.
 */
const settle = () => act(async () => {});

/**
 * The base record has no isFriend, amFollowing or rating, so a card starts as not followed and
 * without stars unless a test adds the field.
 */
const lea = { user_id: '2', reader_name: 'lea', reader_pictureurl: '/users/avt_lea.jpg' };
const holder = () => ({ push: jest.fn(), navigate: jest.fn() });

describe('every reader card opens the profile', () => {
  it.each([
    ['ProfileSimple V1', 'profile-simple', 'handed', (nav: ReturnType<typeof holder>) => <ProfileSimpleV1 profile={lea} navigation={nav} />],
    ['ProfileSimple V2', 'profile-simple', 'handed', (nav: ReturnType<typeof holder>) => <ProfileSimpleV2 profile={lea} navigation={nav} />],
    ['ProfileSimple V3', 'profile-simple', 'screen', () => <ProfileSimpleV3 profile={lea} />],
    ['HomeSimiliarReader', 'similar-reader', 'screen', () => <HomeSimiliarReader profile={lea} />],
    ['ProfileListItem', 'profile-list-item', 'handed', (nav: ReturnType<typeof holder>) => <ProfileListItem profile={lea} navigation={nav} />],
    ['SearchUserListItem', 'search-user', 'handed', (nav: ReturnType<typeof holder>) => <SearchUserListItem profile={lea} navigation={nav} />],
  ] as const)('%s pushes Profile with the record and the name', (_name, testID, source, draw) => {
    // A navigation is made for each row of the table, but the "screen" cards ignore it and use the
    // one renderCard returns. The source column picks which of the two must have received the
    // push.
    const handed = holder();
    const { navigation } = renderCard(draw(handed));
    fireEvent.press(screen.getByTestId(testID));
    const used = source === 'handed' ? handed : navigation;
    expect(used.push).toHaveBeenCalledWith('Profile', { profile: lea, viewTitle: 'lea' });
    // The cards must use push and not navigate.
    expect(used.navigate).not.toHaveBeenCalled();
  });

  it('a placeholder record shows an empty frame that still opens the profile', () => {
    const { navigation } = renderCard(<ProfileSimpleV3 profile={{ ...lea, isLoadingItem: true }} />);
    // The name is missing from the card, yet the press below still passes it as the title.
    expect(screen.queryByText('lea')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-simple'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', { profile: { ...lea, isLoadingItem: true }, viewTitle: 'lea' });
  });
});

describe('ProfileSimple', () => {
  it.each([
    ['no rating: no stars', {}, false],
    ['a rating: stars', { rating: '4' }, true],
    ['an empty rating: no stars', { rating: '' }, false],
  ])('%s', (_case, extra, stars) => {
    renderCard(<ProfileSimpleV2 profile={{ ...lea, ...extra }} navigation={holder()} />);
    // The double negation turns the found node or null into a boolean that can be compared with
    // the table's column.
    expect(!!screen.queryByTestId('reader-stars')).toBe(stars);
  });

  it('shows the friend mark, the weekly reviews and the decoded theme when asked', () => {
    // The name and the theme carry HTML entities, so the expected texts below hold only if both
    // are decoded before they are drawn.
    renderCard(
      <ProfileSimpleV2
        profile={{ ...lea, reader_name: 'l&#233;a', isFriend: true, reviewspublished_thisweek: '3', theme: 'Polar &amp; noir' }}
        navigation={holder()}
        showReviews
        showTheme
      />,
    );
    expect(screen.getByTestId('friend-mark')).toBeTruthy();
    expect(screen.getByText('3 critiques')).toBeTruthy();
    expect(screen.getByText('Polar & noir')).toBeTruthy();
    expect(screen.getByText('léa')).toBeTruthy();
  });
});

describe('HomeSimiliarReader', () => {
  it.each([
    ['true', true, ['Polar', 'lecteur proche']],
    ['a proximity of "90"', '90', ['Polar', 'lecteur proche']],
    ['"0"', '0', ['Polar']],
    ['absent', undefined, ['Polar']],
  ])('a themed reader marked similar by %s shows %j', (_case, isHomeSimilarReader, expected) => {
    renderCard(<HomeSimiliarReader profile={{ ...lea, theme: 'Polar', isHomeSimilarReader }} />);
    // Collects the matching texts in the order they are drawn, so the check covers the theme
    // coming before the similar reader line as well as their presence. The flag "90" counts as set
    // and "0" does not.
    const texts = screen.getAllByText(/Polar|lecteur proche/).map((node) => node.props.children);
    expect(texts).toEqual(expected);
  });

  it('"Suivre" twice sends one follow then one unfollow, hands each new record on, and never waits', async () => {
    let settleFollow: (value: unknown) => void = () => {};
    // Keeps the follow request pending and saves its resolve function. The button can therefore
    // turn only if the card does not wait for the answer.
    follow.mockReturnValue(new Promise((resolve) => (settleFollow = resolve)) as never);
    const onUpdate = jest.fn();
    renderCard(<HomeSimiliarReader profile={lea} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByText('Suivre'));
    expect(screen.getByText('Se désabonner')).toBeTruthy();
    fireEvent.press(screen.getByText('Se désabonner'));
    expect(screen.getByText('Suivre')).toBeTruthy();
    // Comparing the whole call list also proves that each request went out exactly once.
    expect(follow.mock.calls).toEqual([[{ target_user_id: '2' }]]);
    expect(unfollow.mock.calls).toEqual([[{ target_user_id: '2' }]]);
    // Each new record is built from the profile prop, which does not change here, with isFriend
    // replaced: first true, then false.
    expect(onUpdate.mock.calls).toEqual([[{ ...lea, isFriend: true }], [{ ...lea, isFriend: false }]]);
    // Ends the pending request so that no promise is left open after the test.
    settleFollow({ success: 1 });
    await settle();
  });

  it('a refused follow keeps the new state, and a record whose isFriend changes is taken again', async () => {
    // The mock rejects, so the card's own state says followed while the record still has no
    // isFriend.
    follow.mockRejectedValue('auth');
    const { rerender } = renderCard(<HomeSimiliarReader profile={lea} />);
    fireEvent.press(screen.getByText('Suivre'));
    await settle();
    expect(screen.getByText('Se désabonner')).toBeTruthy();
    // An absent isFriend and false give the same key, "2|false", so this rerender keeps the card
    // and its followed state. The next one changes the key to "2|true" and mounts a new card that
    // starts as followed.
    rerender(<HomeSimiliarReader profile={{ ...lea, isFriend: false }} />);
    rerender(<HomeSimiliarReader profile={{ ...lea, isFriend: true }} />);
    expect(screen.getByText('Se désabonner')).toBeTruthy();
    // The key goes back to "2|false", which mounts another new card; the state from the first
    // press is gone.
    rerender(<HomeSimiliarReader profile={{ ...lea, isFriend: false }} />);
    expect(screen.getByText('Suivre')).toBeTruthy();
  });

  it('another reader in the same place starts from its own record', () => {
    const { rerender } = renderCard(<HomeSimiliarReader profile={lea} />);
    fireEvent.press(screen.getByText('Suivre'));
    // The id changes the key from "2|false" to "3|false", so the follow pressed for the first
    // reader is not carried over.
    rerender(<HomeSimiliarReader profile={{ user_id: '3', reader_name: 'pablo' }} />);
    expect(screen.getByText('Suivre')).toBeTruthy();
  });
});

describe('SearchUserListItem', () => {
  it.each([
    ['not followed', undefined, 'Suivre ce lecteur', 'Se désabonner', follow],
    ['followed', '1', 'Se désabonner', 'Suivre ce lecteur', unfollow],
  ])('%s: the button sends its call at once and turns', (_case, amFollowing, before, after, call) => {
    renderCard(<SearchUserListItem profile={{ ...lea, amFollowing }} navigation={holder()} />);
    fireEvent.press(screen.getByText(before));
    // Checked without settle: the label changes on the press itself, before the mocked answer is
    // handled.
    expect(screen.getByText(after)).toBeTruthy();
    expect(call).toHaveBeenCalledWith({ target_user_id: '2' });
  });

  it('another reader in the same place starts from its own amFollowing', () => {
    const navigation = holder();
    const { rerender } = renderCard(<SearchUserListItem profile={lea} navigation={navigation} />);
    fireEvent.press(screen.getByText('Suivre ce lecteur'));
    // Here the key is the user id alone, and going from "2" to "3" is enough to drop the followed
    // state.
    rerender(<SearchUserListItem profile={{ user_id: '3', reader_name: 'pablo' }} navigation={navigation} />);
    expect(screen.getByText('Suivre ce lecteur')).toBeTruthy();
  });
});

describe('ProfileListItem', () => {
  // Presses the cross, checks the dialog's texts and then accepts it. Alert.alert is replaced, so
  // no dialog opens and the test runs the button's handler itself.
  const accept = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('profile-remove'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Retirer de mes amis', 'Souhaitez-vous vraiment retirer lea de vos amis ?']);
    // The second button is the one that confirms. Its handler marks the row as busy and sends the
    // request, hence the act.
    act(() => buttons?.[1].onPress?.());
  };

  it('shows no cross unless asked', () => {
    renderCard(<ProfileListItem profile={lea} navigation={holder()} />);
    expect(screen.queryByTestId('profile-remove')).toBeNull();
  });

  it('asks first, and a dismissed dialog sends nothing', () => {
    // The replaced alert presses no button, which stands for a dialog closed without an answer.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCard(<ProfileListItem profile={lea} navigation={holder()} showDeleteButton />);
    fireEvent.press(screen.getByTestId('profile-remove'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(unfollow).not.toHaveBeenCalled();
  });

  it('accepted and answered success 1, the row goes', async () => {
    renderCard(<ProfileListItem profile={lea} navigation={holder()} showDeleteButton />);
    accept();
    // The request is sent as soon as the dialog is accepted; the row goes only after settle has
    // let the answer through.
    expect(unfollow).toHaveBeenCalledWith({ target_user_id: '2' });
    await settle();
    expect(screen.queryByTestId('profile-list-item')).toBeNull();
  });

  it.each([
    ['an answer without success 1', () => Promise.resolve({ success: 0 })],
    ['a failed request', () => Promise.reject('auth')],
  ])('%s keeps the row, ends the busy state and shows the error notice', async (_case, answer) => {
    // Passing a function creates the rejected promise when the request is made, so it has a
    // handler at once and is not reported as unhandled.
    unfollow.mockImplementation(answer as never);
    renderCard(<ProfileListItem profile={lea} navigation={holder()} showDeleteButton />);
    accept();
    await settle();
    expect(screen.getByTestId('profile-list-item')).toBeTruthy();
    // Both failures end in the same notice, because an answer without success 1 and a rejection
    // lead to the same handler in the row.
    expect(snackbarText()).toBe('Erreur.');
    expect(screen.getByTestId('profile-remove')).toBeTruthy();
  });
});
