/*
 * Drives the notice helpers through the real notice state and a rendered NoticeHost, so the checks
 * are on what the reader would see. Only the outer edges are replaced: the clipboard module, the
 * share sheet, the system alert and the analytics backend. Fake timers stand in for the display
 * lengths, and notices live outside the component, so both are reset around each test. The
 * recurring rule is that a failure underneath never reaches the caller.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { i18n } from '@/i18n/i18n';
import { clearRecordedAnalytics, recordedAnalytics, recordingBackend, setAnalyticsBackend } from '@/platform/analytics';
import { NOTICE_DURATIONS_MS, resetNotices } from '@/platform/notices';
import { NoticeHost } from '@/platform/NoticeHost';
import { SNACKBAR_BACKGROUND } from '@/platform/noticeViews';
import { copyToClipboard, shareContent, showDeleteDialog, showErrorNotification, showNotification, showNotificationV2 } from './notices';
import { COLORS_V2, colors } from './theme';

// Jest hoists this call above the imports, so the clipboard code loads the mock and not the native
// module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = jest.mocked(Clipboard.setStringAsync);

// The expected texts are French, hence the fixed locale. The recording backend keeps events in a
// list shared between tests, which is why it is emptied first.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'fr';
  clearRecordedAnalytics();
  setAnalyticsBackend(recordingBackend);
});

// Notices are reset while the fake timers are still installed, inside act because a mounted host
// may render again. mockReset drops the calls and any refusal a test set up; the accepting answer
// is then put back for the next test.
afterEach(() => {
  act(() => resetNotices());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setString.mockReset();
  setString.mockImplementation(async () => true);
});

/**
 * Timer callbacks change what the host shows, so the clock moves inside act and the new render is
 * done before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form, which gives null instead of throwing, so that it can also prove absence.
 */
const snackbar = () => screen.queryByTestId('notice-snackbar');
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('showNotification', () => {
  it('shows the text when both a text and a label are given', () => {
    render(<NoticeHost />);
    act(() => showNotification({ label: 'common.defaultErrorMessage', text: 'Livre ajouté' }));
    expect(screen.getByText('Livre ajouté')).toBeTruthy();
    expect(screen.queryByText('Erreur.')).toBeNull();
    expect(textStyleOf('Livre ajouté').color).toBe(colors.ORANGE);
  });

  // Tests both sides of the limit: one millisecond before the length the text is still there, and
  // at the length it is gone.
  it.each([
    ['1 closes after the short length', 1, NOTICE_DURATIONS_MS.short],
    ['2 closes after the long length', 2, NOTICE_DURATIONS_MS.long],
  ])('duration %s', (_name, duration, length) => {
    render(<NoticeHost />);
    act(() => showNotification({ text: 'Bonjour', duration }));
    wait(length - 1);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Bonjour')).toBeNull();
  });

  // Code 3 maps to the indefinite length and is the one code that also gets the "x" action, so a
  // minute passes without closing it and the press does.
  it('with duration 3 stays until the reader taps "x"', () => {
    render(<NoticeHost />);
    act(() => showNotification({ text: 'Bonjour', duration: 3 }));
    wait(60_000);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(textStyleOf('x').color).toBe(colors.WHITE);
    fireEvent.press(screen.getByTestId('notice-snackbar-action'));
    expect(screen.queryByText('Bonjour')).toBeNull();
  });

  // Code 0 is indefinite too but gets no action, so nothing on the snackbar itself closes it.
  it('with duration 0 stays without "x"', () => {
    render(<NoticeHost />);
    act(() => showNotification({ text: 'Bonjour', duration: 0 }));
    wait(60_000);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(screen.queryByTestId('notice-snackbar-action')).toBeNull();
  });

  it('of the second set takes the second palette orange', () => {
    render(<NoticeHost />);
    act(() => showNotificationV2({ label: 'common.defaultErrorMessage' }));
    expect(textStyleOf('Erreur.').color).toBe(COLORS_V2.QUORVEL);
  });
});

describe('showErrorNotification', () => {
  // Calling with no argument relies on the default of the whole parameter as well as on those of
  // its fields; the label default supplies "Erreur.".
  it('with no argument shows the default error text in brand orange for the long length', () => {
    render(<NoticeHost />);
    act(() => showErrorNotification());
    expect(textStyleOf('Erreur.').color).toBe(COLORS_V2.QUORVEL);
    expect(styleOf('notice-snackbar').backgroundColor).toBe(SNACKBAR_BACKGROUND);
    wait(NOTICE_DURATIONS_MS.long - 1);
    expect(snackbar()).toBeTruthy();
    wait(1);
    expect(snackbar()).toBeNull();
  });

  it('of type "login" is white on red', () => {
    render(<NoticeHost />);
    act(() => showErrorNotification({ type: 'login', text: 'Mot de passe incorrect' }));
    expect(textStyleOf('Mot de passe incorrect').color).toBe(COLORS_V2.WHITE);
    expect(styleOf('notice-snackbar').backgroundColor).toBe(COLORS_V2.RED);
  });
});

describe('copyToClipboard', () => {
  // The escape has no closing ";" and ends at the blank, yet must be decoded, as must "&amp;". The
  // async act waits for the clipboard promise, after which the toast is shown.
  it('puts the decoded emoji of a service text on the clipboard and shows the toast', async () => {
    render(<NoticeHost />);
    await act(() => copyToClipboard('J&#x1f600 ce livre &amp; son auteur'));
    expect(setString).toHaveBeenCalledWith('J😀 ce livre & son auteur');
    expect(screen.getByText('Copié')).toBeTruthy();
  });

  // The two rows take different paths: false reaches the else branch, a rejection reaches the
  // catch. Both must resolve without the "Copié" toast.
  it.each([
    ['refuses the text', async () => false],
    ['fails', async () => Promise.reject(new Error('denied'))],
  ])('shows no toast and does not fail when the clipboard %s', async (_name, refusal) => {
    setString.mockImplementation(refusal as () => Promise<boolean>);
    render(<NoticeHost />);
    await expect(act(() => copyToClipboard('texte'))).resolves.toBeUndefined();
    expect(screen.queryByText('Copié')).toBeNull();
  });
});

describe('shareContent', () => {
  const payload = { dialogTitle: 'Partagez', title: 'Titre', message: 'Message', url: 'https://w.example.org/l/1', text: '', type: 'review' };

  // The list is copied at the moment the sheet opens, so an event recorded later could not slip
  // into it and hide a wrong order. The final length of 1 shows that dismissing adds no event.
  it('records "sharing" before the share sheet opens, and nothing else when the reader dismisses it', async () => {
    let recordedWhenOpened: unknown[] = [];
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      recordedWhenOpened = [...recordedAnalytics()];
      return { action: Share.dismissedAction };
    });
    render(<NoticeHost />);
    await act(() => shareContent(payload));
    expect(recordedWhenOpened).toEqual([{ kind: 'event', name: 'sharing', params: { type: 'review' } }]);
    expect(share).toHaveBeenCalledWith(
      { title: 'Titre', message: 'Message', url: 'https://w.example.org/l/1' },
      expect.objectContaining({ dialogTitle: 'Partagez' }),
    );
    expect(recordedAnalytics()).toHaveLength(1);
    expect(screen.queryByTestId('notice-toast')).toBeNull();
  });

  // shareContent does not wait for analytics, so the rejected event must not stop the sheet; the
  // rejection of the sheet itself ends in the catch.
  it('opens the sheet even when analytics fails, and swallows a failing sheet', async () => {
    setAnalyticsBackend({
      logEvent: () => Promise.reject(new Error('analytics down')),
      logScreenView: () => undefined,
    });
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareContent(payload)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalled();
  });
});

describe('showDeleteDialog', () => {
  // The mocked alert shows nothing, so the test takes the buttons from its arguments and presses
  // them by hand: index 0 dismisses, index 1 accepts.
  it('asks with a cancel-style dismiss button, cannot be closed from outside, and only accept runs the action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const action = jest.fn();
    showDeleteDialog({ title: 'commentListItem.delete', messageCustom: 'Supprimer ce commentaire ?', action });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Supprimer', 'Supprimer ce commentaire ?', { cancelable: false }]);
    expect(buttons?.[0]).toMatchObject({ style: 'cancel' });
    expect(action).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The press comes after showDeleteDialog has returned, when its outer guard is no longer active.
  // Only the guard inside onAccept can catch "boom".
  it('prefers the message key to the plain message and keeps a failing action from the caller', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showDeleteDialog({
      message: 'common.defaultErrorMessage',
      messageCustom: 'plain',
      action: () => {
        throw new Error('boom');
      },
    });
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('Erreur.');
    expect(() => buttons?.[1].onPress?.()).not.toThrow();
  });
});
