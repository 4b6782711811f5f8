import { logError } from '@/core/log';

// Analytics. The phone build hands events to the analytics service through
// `setAnalyticsBackend`; without one (the browser, tests) events go to an
// in-memory sink that tests and the browser can read back.

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; screen_name: string; screen_class: string };

export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> | void;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> | void;
}

// The sink keeps the latest events only, so a long run holds no more than this.
const RECORDED_LIMIT = 500;
const recorded: AnalyticsRecord[] = [];

const keep = (entry: AnalyticsRecord): void => {
  recorded.push(entry);
  if (recorded.length > RECORDED_LIMIT) recorded.splice(0, recorded.length - RECORDED_LIMIT);
};

/** The sink used where no analytics service runs: it keeps what was sent. */
export const recordingBackend: AnalyticsBackend = {
  logEvent(name, params) {
    keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  },
  logScreenView(view) {
    keep({ kind: 'screen', ...view });
  },
};

let backend: AnalyticsBackend = recordingBackend;

export const setAnalyticsBackend = (next: AnalyticsBackend): void => {
  backend = next;
};

/** What the recording sink received, oldest first. */
export const recordedAnalytics = (): readonly AnalyticsRecord[] => recorded;

export const clearRecordedAnalytics = (): void => {
  recorded.length = 0;
};

// Sends through the backend; a failure, thrown or rejected, is only logged.
const guarded = (send: () => Promise<void> | void, what: string): void => {
  try {
    const pending = send();
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => logError(`${what} ERROR`, error));
    }
  } catch (error) {
    logError(`${what} ERROR`, error);
  }
};

export const sendAnalyticsEvent = (name: string, params?: AnalyticsParams): void =>
  guarded(() => backend.logEvent(name, params), 'trackGA');

export const sendAnalyticsScreen = (screenName: string): void =>
  guarded(() => backend.logScreenView({ screen_name: screenName, screen_class: screenName }), 'trackGAScreen');
