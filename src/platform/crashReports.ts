import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReportTypes';

export type { CrashReports } from './crashReportTypes';

let started = false;

// Crash reports on the phone. Without a DSN the client is never started and
// messages go nowhere.
export const crashReports: CrashReports = {
  init: (dsn) => {
    if (dsn === '' || started) return;
    Sentry.init({ dsn });
    started = true;
  },
  captureMessage: (message) => {
    if (started) Sentry.captureMessage(message);
  },
};
