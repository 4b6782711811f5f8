/*
 * Checks the popup for setting a yearly reading goal, the text parser behind it and the line that
 * shows progress or invites to set a goal. The request and the general context are mocked, so a
 * case decides how the server answers and the assertions look at the calls made and the texts
 * shown. The popup cases go through `open`, `type` and `save` in that order, since pressing save
 * acts on the text already in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsChallengeEdit } from '@/api/account';
import { currentYearOf } from '@/core/clock';
import { useGeneralContext } from '@/state/GeneralContext';
import { renderCard, snackbarText } from '../testHarness';
import { ChallengeInfoSection } from './ChallengeInfoSection';
import { SetChallengeModal } from './SetChallengeModal';
import { typedGoal } from './challengeGoal';

jest.mock('@/api/account', () => ({ wsChallengeEdit: jest.fn() }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));

const edit = jest.mocked(wsChallengeEdit);
/**
 * Has to return a promise, because the popup chains `.catch` on the result.
 */
const getChallengeInfo = jest.fn(async () => undefined);

beforeEach(() => {
  // Clears recorded calls between cases so that the `not.toHaveBeenCalled` checks start from
  // nothing; implementations are not removed by it.
  jest.clearAllMocks();
  jest.mocked(useGeneralContext).mockReturnValue({ getChallengeInfo } as never);
});

const open = () => {
  const setOpen = jest.fn();
  const onChallengeSaved = jest.fn();
  renderCard(<SetChallengeModal setOpen={setOpen} onChallengeSaved={onChallengeSaved} />);
  return { setOpen, onChallengeSaved };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('challenge-goal-input'), text);
/**
 * The async `act` lets the mocked request and the state updates after it settle before the
 * assertions run.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Enregister')));
};

describe('the goal a typed text stands for', () => {
  it.each([
    ['30', 30],
    [' 12 ', 12],
    ['1', 1],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%p gives %p', (text, goal) => {
    expect(typedGoal(text)).toBe(goal);
  });
});

describe('the set-challenge popup', () => {
  it('saves a goal of this year, reloads the challenge, hands on the number and closes', async () => {
    edit.mockResolvedValue({ success: 1 });
    const { setOpen, onChallengeSaved } = open();
    expect(screen.getByText(`Combien de livres souhaitez-vous lire en ${currentYearOf()} ?`)).toBeTruthy();
    // The blanks show that the trimmed number is sent, not the raw text: ' 30 ' becomes the number
    // 30, while the period goes out as a string.
    type(' 30 ');
    await save();
    expect(edit).toHaveBeenCalledWith({ period: String(currentYearOf()), target: 30 });
    expect(getChallengeInfo).toHaveBeenCalled();
    expect(onChallengeSaved).toHaveBeenCalledWith(30);
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a refusal', () => edit.mockResolvedValue({ success: 0 })],
    ['a failed request', () => edit.mockRejectedValue(new Error('auth'))],
  ])('after %s shows the error notice and stays open with its text', async (_name, answer) => {
    // The table holds functions, so the answer is set inside the running case, after `beforeEach`,
    // rather than while the table is built.
    answer();
    const { setOpen, onChallengeSaved } = open();
    type('30');
    await save();
    expect(snackbarText()).toBe('Erreur.');
    expect(setOpen).not.toHaveBeenCalled();
    expect(onChallengeSaved).not.toHaveBeenCalled();
    // The typed goal has to survive a failure so that the reader can press save again without
    // retyping.
    expect(screen.getByTestId('challenge-goal-input').props.value).toBe('30');
  });

  it.each(['', '0', 'abc', '-1'])('sends nothing for %p', async (text) => {
    open();
    type(text);
    await save();
    expect(edit).not.toHaveBeenCalled();
  });

  it('closes without saving on "Ignorer"', () => {
    const { setOpen } = open();
    fireEvent.press(screen.getByText('Ignorer'));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(edit).not.toHaveBeenCalled();
  });
});

describe('the challenge line', () => {
  it('shows the count over the goal and opens the reading history', () => {
    // `nb` and `cible` arrive as strings here; the goals in the table further down are mostly
    // numbers, and both forms must work.
    const { navigation } = renderCard(<ChallengeInfoSection challengeInfo={{ nb: '12', cible: '24', percent: 0.5 }} />);
    expect(screen.getByText('12 livres lus ')).toBeTruthy();
    expect(screen.getByText(' / 24')).toBeTruthy();
    fireEvent.press(screen.getByText('12 livres lus '));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooksHistory');
  });

  // A goal below 1 is no goal: the invitation, never "3 livres lus / 0".
  it.each([
    [-1, null],
    [0, null],
    ['0', null],
    [0.5, null],
    [1, ' / 1'],
    [12, ' / 12'],
  ])('with a goal of %p shows %p', (cible, goalText) => {
    const setShowPopupChallenge = jest.fn();
    renderCard(<ChallengeInfoSection challengeInfo={{ nb: '3', cible, percent: 0 }} setShowPopupChallenge={setShowPopupChallenge} />);
    const invite = screen.queryByText(`Fixez vous un objectif de lecture pour ${currentYearOf()} !`);
    // Without a goal the count has to be absent as well as the invitation present, and pressing
    // the invitation must ask for the popup.
    if (goalText === null) {
      expect(screen.queryByText('3 livres lus ')).toBeNull();
      expect(invite).toBeTruthy();
      fireEvent.press(screen.getByTestId('challenge-invite'));
      expect(setShowPopupChallenge).toHaveBeenCalledWith(true);
    } else {
      expect(invite).toBeNull();
      expect(screen.getByText('3 livres lus ')).toBeTruthy();
      expect(screen.getByText(goalText)).toBeTruthy();
    }
  });

  it('invites to set a challenge for this year and asks for the popup', () => {
    const setShowPopupChallenge = jest.fn();
    // No `challengeInfo` at all leads to the same invitation as a goal below 1.
    renderCard(<ChallengeInfoSection setShowPopupChallenge={setShowPopupChallenge} />);
    fireEvent.press(screen.getByText(`Fixez vous un objectif de lecture pour ${currentYearOf()} !`));
    expect(setShowPopupChallenge).toHaveBeenCalledWith(true);
  });
});
