import { getTrackingPermissionsAsync, isAvailable, type PermissionResponse, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './trackingTypes';

export type { TrackingPermission, TrackingStatus } from './trackingTypes';

// The app-tracking question of iOS through expo-tracking-transparency (the
// browser's and the tests' stand-in is tracking.web.ts). Elsewhere, and on an
// iOS without the question, the status is "unavailable".

const statusOf = (answer: PermissionResponse): TrackingStatus => {
  if (answer.granted) return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return answer.canAskAgain ? 'denied' : 'restricted';
};

const asked = Platform.OS === 'ios';

export const trackingPermission: TrackingPermission = {
  status: async () => (asked && isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable'),
  request: async () => (asked && isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable'),
};
