import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

/**
 * How the app asks for a store rating here: "system" (iOS: the system's own
 * review request, whose display the system decides), "question" (Android: the
 * app asks, then opens the store page), "none" (the browser).
 */
export type RatingMode = 'system' | 'question' | 'none';

export const storeReview = {
  mode: (): RatingMode => (Platform.OS === 'ios' ? 'system' : Platform.OS === 'android' ? 'question' : 'none'),
  /** The system's in-app review request, when the system offers one. */
  requestReview: async (): Promise<void> => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
  /** Opens the app's page in the Android store. */
  openStorePage: (packageId: string): Promise<void> =>
    Linking.openURL(`market://details?id=${encodeURIComponent(packageId)}`),
};
