/*
 * Drives `showRatingQuestion` with the stored use count as its only memory between calls: a test
 * writes a count or starts from none, calls the prompt, then checks the count or what was asked.
 * The native ends are replaced, `storeReview` by a module mock and `Alert.alert` by a spy, so a
 * button is pressed by calling the `onPress` that the spy received. Store, calls and mode are
 * reset before each test because they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import type { AppNavigation } from '@/core/navigationTypes';
import { overrideSettings, settings } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { storeReview, type RatingMode } from '@/platform/storeReview';
import { showRatingQuestion } from './rating';

// Both requests have to return promises, because the prompt chains `.catch` on `requestReview` and
// waits for `openStorePage`. `jest.clearAllMocks` forgets the calls but keeps these
// implementations.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { mode: jest.fn(), requestReview: jest.fn(async () => undefined), openStorePage: jest.fn(async () => undefined) },
}));

const navigation: AppNavigation & { navigate: jest.Mock } = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
};

let alert: jest.SpyInstance;
const savedPackage = settings.appPackageId;

const useMode = (mode: RatingMode) => (storeReview.mode as jest.Mock).mockReturnValue(mode);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  overrideSettings({ appPackageId: 'app.quorvel.reader' });
  useMode('question');
});

afterAll(() => overrideSettings({ appPackageId: savedPackage }));

const usesCount = () => AsyncStorage.getItem(STORED.usesCount);

/** Calls the prompt until the next question and answers it with the button at `index`. */
const answerNextQuestion = async (index: number) => {
  alert.mockClear();
  // Ends only if the stored count can still reach 5, 20, 60, 100 or 200; from `-1` or from above
  // 200 it would loop forever.
  while (alert.mock.calls.length === 0) await showRatingQuestion(navigation);
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // The rate button's press returns the writes it starts.
  await (buttons[index].onPress?.() as Promise<void> | undefined);
};

test('a fresh install only stores 0; the counts 0 to 4 ask nothing; the count 5 asks', async () => {
  await showRatingQuestion(navigation);
  expect(await usesCount()).toBe('0');
  // These five calls read 0 to 4 and leave 5; the call after them reads 5, asks and stores 6.
  for (let call = 0; call < 5; call += 1) await showRatingQuestion(navigation);
  expect(alert).not.toHaveBeenCalled();
  expect(await usesCount()).toBe('5');
  await showRatingQuestion(navigation);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text]).toEqual([i18n.t('general.inviteStoreTitle'), i18n.t('general.inviteStoreAndroid')]);
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(
    (['general.inviteStoreCloseButton', 'general.inviteStoreNoButton', 'general.inviteStoreYesButton'] as const).map((key) => i18n.t(key)),
  );
  expect(await usesCount()).toBe('6');
});

test('after the close button the next question comes at the count 20', async () => {
  await AsyncStorage.setItem(STORED.usesCount, '5');
  await answerNextQuestion(0);
  expect(await usesCount()).toBe('6');
  let calls = 0;
  alert.mockClear();
  while (alert.mock.calls.length === 0) {
    await showRatingQuestion(navigation);
    calls += 1;
  }
  // The calls that read 6 to 20, both included: 20 - 6 + 1 = 15.
  expect(calls).toBe(15);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the no button opens the feedback form', async () => {
  await AsyncStorage.setItem(STORED.usesCount, '20');
  await answerNextQuestion(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
});

test('after the rate button the store page opens and nothing is ever asked again', async () => {
  await AsyncStorage.setItem(STORED.usesCount, '60');
  await answerNextQuestion(2);
  expect(storeReview.openStorePage).toHaveBeenCalledWith('app.quorvel.reader');
  // The press waits for the write of 61 before it stores `-1`; in the other order 61 would replace
  // the mark.
  expect(await usesCount()).toBe('-1');
  alert.mockClear();
  // Had counting gone on from 61, the questions at 100 and 200 would have come within 140 calls.
  for (let call = 0; call < 250; call += 1) await showRatingQuestion(navigation);
  expect(alert).not.toHaveBeenCalled();
  expect(await usesCount()).toBe('-1');
});

test('on iOS the system request comes at each of the five counts', async () => {
  useMode('system');
  await AsyncStorage.setItem(STORED.usesCount, '0');
  // 201 calls read the counts 0 to 200; one call fewer would miss the question at 200.
  for (let call = 0; call <= 200; call += 1) await showRatingQuestion(navigation);
  expect(storeReview.requestReview).toHaveBeenCalledTimes(5);
  expect(alert).not.toHaveBeenCalled();
});

test('a failing key-value store is only logged', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(showRatingQuestion(navigation)).resolves.toBeUndefined();
});
