/** The crash-report service as the app uses it. */
export interface CrashReports {
  /** Starts the client; inert while the DSN setting is empty. */
  init(dsn: string): void;
  /** Sends one message. */
  captureMessage(message: string): void;
}
