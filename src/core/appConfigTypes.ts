/** What the app reads of its public config (app.config.ts): its name, its version, its settings. */
export type AppConfig = { name?: string; version?: string; extra?: { settings?: unknown } };
