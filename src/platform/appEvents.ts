import { logError } from '@/core/log';

// The social network's app-events logger. The phone build installs the
// logger of its kit through `setAppEventsBackend`; without one (the browser,
// tests) events go to an in-memory sink that can be read back.

export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

export interface AppEventsBackend {
  logEvent(name: string, params?: AppEventParams): Promise<void> | void;
}

const recorded: { name: string; params?: AppEventParams }[] = [];

export const recordingAppEventsBackend: AppEventsBackend = {
  logEvent(name, params) {
    recorded.push(params === undefined ? { name } : { name, params });
  },
};

let backend: AppEventsBackend = recordingAppEventsBackend;

export const setAppEventsBackend = (next: AppEventsBackend): void => {
  backend = next;
};

export const recordedAppEvents = (): readonly { name: string; params?: AppEventParams }[] => recorded;

export const clearRecordedAppEvents = (): void => {
  recorded.length = 0;
};

/** One app event. Never throws: a failure, thrown or rejected, is only logged. */
export const logAppEvent = (name: string, params?: AppEventParams): void => {
  try {
    const pending = backend.logEvent(name, params);
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => logError('app event ERROR', name, error));
    }
  } catch (error) {
    logError('app event ERROR', name, error);
  }
};
