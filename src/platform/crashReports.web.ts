import type { CrashReports } from './crashReportTypes';

export type { CrashReports } from './crashReportTypes';

// The browser build sends no crash report: messages are kept in memory, where
// tests read them back.
const sent: string[] = [];

export const crashReports: CrashReports = {
  init: () => undefined,
  captureMessage: (message) => {
    sent.push(message);
  },
};

export const sentCrashMessages = (): readonly string[] => sent;

export const clearCrashMessages = (): void => {
  sent.length = 0;
};
