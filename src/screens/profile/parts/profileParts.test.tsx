/*
 * Renders the info sections and the goal popup with their outside calls mocked, then checks the
 * French texts shown and the calls made. Most section cases run as a table with an own and an
 * other row, so the two variants sit side by side. The popup tests share two helpers: `show`
 * renders it with fresh callbacks, and `typeAndValidate` fills the input and presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wsChallengeEdit } from '@/api/account';
import type { AppNavigation } from '@/core/navigationTypes';
import { challengeChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import type { ShownProfile } from '@/records/profile/profileRecords';
import { ChallengeEditPopup } from './ChallengeEditPopup';
import { FavoriteGenresSection, ProfileBadgesSection, ProfileChallengeSection, ProfileLastBooksSection, ProfileListsSection } from './infoSections';

// The info tab's sections for the reader's own profile and for another
// reader's, and the popup of the year's goal.

jest.mock('@/api/account', () => ({ wsChallengeEdit: jest.fn() }));
// Jest lifts these mocks above the imports, so the popup gets the fakes when it is loaded.
jest.mock('@/state/changes', () => ({ challengeChanged: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn(), showNotification: jest.fn() }));
jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * Only the methods listed exist. `navigate` keeps its mock type so that the tests can inspect its
 * calls.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() } as unknown as AppNavigation & {
  navigate: jest.Mock;
};

const OWN: ShownProfile = { user_id: '1', itsMe: true };
/**
 * `itsMe` is left out rather than false: an undefined value must count as another reader.
 */
const OTHER: ShownProfile = { user_id: '2', reader_name: 'lea' };
/**
 * Zero books read keeps the chart out of the challenge cases.
 */
const NO_BARS = { months: [], readedBooks: 0 };

// Clears the recorded calls but not the answers set by `mockResolvedValue`, so a test that depends
// on an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the info sections, own profile or another reader’s', () => {
  test.each([
    ['own', OWN, ['Mes listes', 'Créer une liste', 'Créez votre première liste de livres']],
    ['other', OTHER, []],
  ])('lists, none yet (%s): the own profile invites to create one, another reader’s shows no section', (_name, profile, texts) => {
    const { toJSON } = render(<ProfileListsSection profile={profile} lists={[]} navigation={navigation} />);
    // An empty list of texts stands for "no section"; the loop below then has nothing to check.
    if (texts.length === 0) expect(toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['own', 'Mes badges', OWN],
    ['other', 'Ses badges', OTHER],
  ])('badges (%s) are titled %s; another reader without any shows none', (_name, title, profile) => {
    const badge = { id: '61', type: '3', txt_id: 'classiques', imageUrl: '', nom: 'Classiques', rank: '1', critiques: '2', theme: '22' };
    render(<ProfileBadgesSection profile={profile} badges={[badge]} navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    // A second render in the same test, so its result is kept and queried by itself, apart from
    // the first.
    const none = render(<ProfileBadgesSection profile={profile} badges={[]} navigation={navigation} />);
    if (profile.itsMe) expect(none.getByText("Vous n'avez pas encore de badge")).toBeTruthy();
    else expect(none.toJSON()).toBeNull();
  });

  test.each([
    ['own', 'MyBooks', OWN, ['MyBooks', undefined]],
    ['other', 'ProfileBooks', OTHER, ['ProfileBooks', { profile: OTHER }]],
  ])('the last books’ “see all” (%s) opens %s', (_name, _route, profile, opened) => {
    render(<ProfileLastBooksSection profile={profile} books={[]} navigation={navigation} />);
    fireEvent.press(screen.getByText('Voir tout'));
    // The filter drops the undefined placeholder, so the own row expects `navigate` with the route
    // name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...opened.filter((part) => part !== undefined));
  });

  test.each([
    ['own', 'Mes genres favoris', OWN, ['MyBooks', { tab: 3 }], false],
    ['other', 'Ses genres favoris', OTHER, ['ProfileBooks', { profile: OTHER, tab: 3 }], true],
  ])('genres (%s): %s, the genres tab, and “Comparer nos lectures” for another reader only', (_name, title, profile, opened, compare) => {
    render(<FavoriteGenresSection profile={profile} genres={[]} navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Voir tout'));
    // The last call is checked because the other reader's row presses a second button, which
    // navigates again.
    expect(navigation.navigate).toHaveBeenLastCalledWith(...opened);
    // `queryByText` gives null where `getByText` would throw, so absence can be compared with the
    // expected flag.
    expect(screen.queryByText('Comparer nos lectures') !== null).toBe(compare);
    if (compare) {
      fireEvent.press(screen.getByText('Comparer nos lectures'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('BooksInCommon', { profile: OTHER });
    }
  });

  test.each([
    ['own, no goal', OWN, undefined, ["Fixer l'objectif", 'Fixez vous un objectif de lecture pour'], true],
    ['other, no goal', OTHER, undefined, [], false],
    ['other, a goal', OTHER, { nb: '3', cible: '12', percent: 0.25 }, ['3 livres lus', '/ 12'], false],
  ])('the challenge (%s)', (_name, profile, challenge, texts, canSet) => {
    const setShowPopupChallenge = jest.fn();
    const { toJSON } = render(
      <ProfileChallengeSection profile={profile} challengeInfo={challenge} challengeInfoBars={NO_BARS} setShowPopupChallenge={setShowPopupChallenge} />,
    );
    // Nothing is rendered in this case, so the test ends before the text queries.
    if (texts.length === 0) {
      expect(toJSON()).toBeNull();
      return;
    }
    // A pattern matches part of a text, which the count and goal need as they share one element.
    // Slashes and apostrophes become dots: "/ 12" turns into ". 12", and either form of apostrophe
    // matches.
    for (const text of texts) expect(screen.getByText(new RegExp(text.replace(/[/']/g, '.')))).toBeTruthy();
    expect(screen.queryByText("Fixer l'objectif") !== null).toBe(canSet);
  });
});

describe('the goal popup', () => {
  const show = () => {
    const onChallengeUpdated = jest.fn();
    const onClose = jest.fn();
    render(<ChallengeEditPopup onChallengeUpdated={onChallengeUpdated} onClose={onClose} />);
    return { onChallengeUpdated, onClose };
  };
  // The async `act` lets the promise of the save settle, with the updates that follow it, before
  // the checks run.
  const typeAndValidate = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('challenge-edit-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('challenge-edit-validate')));
  };

  test('"20" is sent as the goal; the profile, the home and the store follow; the popup closes', async () => {
    jest.mocked(wsChallengeEdit).mockResolvedValue({ success: 1 });
    const { onChallengeUpdated, onClose } = show();
    await typeAndValidate('20');
    // The typed text must arrive as the number 20, while the period is the year as text.
    expect(wsChallengeEdit).toHaveBeenCalledWith({ period: String(new Date().getFullYear()), target: 20 });
    expect(onChallengeUpdated).toHaveBeenCalledWith(20);
    expect(challengeChanged).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Covers zero, letters, empty and blank input, a fraction and a negative number: a goal has to
  // be a positive whole number.
  test.each(['0', 'abc', '', ' ', '2.5', '-3'])('"%s" is no goal: nothing is sent, the popup stays', async (text) => {
    const { onChallengeUpdated, onClose } = show();
    await typeAndValidate(text);
    expect(wsChallengeEdit).not.toHaveBeenCalled();
    expect(onChallengeUpdated).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds a function, run inside its test. Setting the answers while the table is built
  // would let the second replace the first.
  test.each([
    ['refused', () => jest.mocked(wsChallengeEdit).mockResolvedValue({ success: 0 })],
    ['failing', () => jest.mocked(wsChallengeEdit).mockRejectedValue(new Error('auth'))],
  ])('a save %s shows the error notice and keeps the popup open for another try', async (_name, arrange) => {
    arrange();
    const { onChallengeUpdated, onClose } = show();
    await typeAndValidate('20');
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
    expect(onChallengeUpdated).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The second press comes without typing again, so the popup closes only if the input has kept
    // its "20".
    jest.mocked(wsChallengeEdit).mockResolvedValue({ success: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('challenge-edit-validate')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
