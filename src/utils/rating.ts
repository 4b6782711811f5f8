import { Alert } from 'react-native';

import { logError } from '@/core/log';
import type { AppNavigation } from '@/core/navigationTypes';
import { settings } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { i18n } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';
import { toInt } from './text';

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
    const stored = await storage.getItem(STORED.usesCount);
    if (stored === null) {
      await storage.setItem(STORED.usesCount, '0');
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
            // After the count below has been written, so that the choice stays.
            // The dialog drops what the press returns; the promise is there for its end to be awaited.
            onPress: (): Promise<void> =>
              counted
                .then(() => storage.setItem(STORED.usesCount, RATED))
                .then(() => storeReview.openStorePage(settings.appPackageId))
                .catch((error: unknown) => logError('store page not opened', error)),
          },
        ]);
      } else if (mode === 'system') {
        storeReview.requestReview().catch((error: unknown) => logError('store review not requested', error));
      }
    }
    counted = storage.setItem(STORED.usesCount, String(count + 1));
    await counted;
  } catch (error) {
    logError('rating question', error);
  }
};
