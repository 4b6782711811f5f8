/**
 * @jest-environment ./jest/network-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { overrideSettings } from '@/core/settings';
import { FEEDBACK_RELAY_PATH, outboxOf, registerMailRoutes } from '../../service/outbox';
import type { RunningService } from '../../service/server';
import { i18n } from '@/i18n/i18n';
import { getNoticeState } from '@/platform/notices';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import FeedbackScreen from './FeedbackScreen';

// Fonts count as loaded from the start, and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the mock call below above this line and lets its factory use outer variables only
 * when their names begin with "mock". The function is read when the screen calls goBack, by which
 * time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));

const local = withLocalService();
let service: RunningService;

/**
 * Reads the outbox anew on each call, so a test can compare the count before and after a send.
 */
const feedbackMails = () => outboxOf(service.world.db).filter((mail) => mail.kind === 'feedback');

/**
 * Types the text and presses the button as a reader would. The async act lets the first state
 * updates settle; the tests wait separately for the relay's outcome.
 */
const send = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('feedback-text'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
};

beforeAll(() => registerMailRoutes(local.service()));

// The mock and the settings are shared by the whole file. Setting the relay address here also
// undoes the failing address of the last test, and signing in comes after the client state is
// cleared.
beforeEach(async () => {
  service = local.service();
  await clearClientState();
  mockGoBack.mockClear();
  overrideSettings({ feedbackRelayUrl: `${service.url}${FEEDBACK_RELAY_PATH}` });
  await signInAs();
});

describe('feedback screen', () => {
  // Ten is the longest length still refused. The count is compared with the one taken before,
  // because earlier tests may have left mails in the outbox.
  test('ten characters: feedback\'s own notice, nothing sent', async () => {
    render(<FeedbackScreen />);
    const before = feedbackMails().length;
    await send('1234567890');
    expect(getNoticeState().snackbar?.text).toBe(i18n.t('feedback.tooShort'));
    expect(getNoticeState().snackbar?.text).not.toBe(i18n.t('reviewAdd.lessThan250Chars'));
    expect(feedbackMails()).toHaveLength(before);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Eleven is the shortest length accepted. The row of spaces shows that length is measured
  // without trimming, and the ending check shows that the text arrives unchanged after a blank
  // line.
  test.each([
    ['eleven characters', '12345678901'],
    ['eleven spaces, as they are', '           '],
  ])('%s: sent, then the screen goes back', async (_name, text) => {
    render(<FeedbackScreen />);
    await send(text);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(feedbackMails().at(-1)?.body.endsWith(`\n\n${text}`)).toBe(true);
  });

  test('the relay failing: the error notice, the text kept, the screen stays', async () => {
    overrideSettings({ feedbackRelayUrl: `${service.url}/nowhere` });
    render(<FeedbackScreen />);
    await send('Le scanner ne lit pas les codes.');
    // Waiting for the notice first means the failure has been handled by the time the next lines
    // check that nothing moved.
    await waitFor(() => expect(getNoticeState().snackbar?.text).toBe(i18n.t('common.defaultErrorMessage')));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-text').props.value).toBe('Le scanner ne lit pas les codes.');
  });
});
