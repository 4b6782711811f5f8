import { Alert } from 'react-native';

import type { AppNavigation } from '../app/navigationTypes';
import { i18n } from '../i18n/i18n';
import { storage } from '../platform/storage';
import { storeReview } from '../platform/storeReview';
import { logError } from './log';
import { settings } from './settings';
import { toInt } from './text';

export const USES_COUNT_KEY = 'usesCount';

/** "usesCount" once the reader chose to rate: never asked again. */
export const RATED = '-1';

/** The counts of uses at which the question comes. */
export const RATING_QUESTION_COUNTS: readonly number[] = [5, 20, 60, 100, 200];

/**
 * Counts one use (the home screen calls it each time it is mounted) and, at
 * the counts above, asks for a store rating: on Android the app's own
 * question, on iOS the system's review request. Failures are only logged.
 */
export const showRatingQuestion = async (navigation?: AppNavigation | null): Promise<void> => {
  try {
    const stored = await storage.getItem(USES_COUNT_KEY);
    if (stored === null) {
      await storage.setItem(USES_COUNT_KEY, '0');
      return;
    }
    if (stored === RATED) return;
    const count = toInt(stored);
    let counted: Promise<void> = Promise.resolve();
    if (RATING_QUESTION_COUNTS.includes(count)) {
      const mode = storeReview.mode();
      if (mode === 'question') {
        Alert.alert(i18n.t('general.inviteStoreTitle'), i18n.t('general.inviteStoreAndroid'), [
          { text: i18n.t('general.inviteStoreCloseButton'), style: 'cancel' },
          { text: i18n.t('general.inviteStoreNoButton'), onPress: () => navigation?.navigate('Feedback') },
          {
            text: i18n.t('general.inviteStoreYesButton'),
            onPress: () => {
              // After the count below has been written, so that the choice stays.
              void counted
                .then(() => storage.setItem(USES_COUNT_KEY, RATED))
                .then(() => storeReview.openStorePage(settings.appPackageId))
                .catch((error: unknown) => logError('store page not opened', error));
            },
          },
        ]);
      } else if (mode === 'system') {
        storeReview.requestReview().catch((error: unknown) => logError('store review not requested', error));
      }
    }
    counted = storage.setItem(USES_COUNT_KEY, String(count + 1));
    await counted;
  } catch (error) {
    logError('rating question', error);
  }
};
