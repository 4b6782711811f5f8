/** The app-tracking authorisation as the phone reports it. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  /** The current authorisation; "unavailable" where the phone has no such question. */
  status(): Promise<TrackingStatus>;
  /** Asks the reader (the system asks once; later requests answer at once). */
  request(): Promise<TrackingStatus>;
}
