import type { TrackingPermission, TrackingStatus } from './trackingTypes';

export type { TrackingPermission, TrackingStatus } from './trackingTypes';

// The browser asks no tracking question: the status is "unavailable", and a
// request asks nothing. Tests read how many requests were made.

let requests = 0;

export const trackingPermission: TrackingPermission = {
  status: async (): Promise<TrackingStatus> => 'unavailable',
  request: async (): Promise<TrackingStatus> => {
    requests += 1;
    return 'unavailable';
  },
};

export const trackingRequests = (): number => requests;
