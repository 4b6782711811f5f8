import type { AppConfig } from './appConfigTypes';

// The app's public config in the browser. The web build writes it into the
// bundle, as a JSON text, wherever code reads `process.env.APP_MANIFEST`:
// expo-constants' web module reads it so, and the same reading here keeps that
// library, and expo-modules-core under it, out of the first chunk.

/** The config a build wrote in, as expo-constants' web module answers it: null when there is none. */
export const configFromText = (text: unknown): AppConfig | null => {
  if (typeof text === 'string') return text ? (JSON.parse(text) as AppConfig) : null;
  return text && typeof text === 'object' ? (text as AppConfig) : null;
};

export const appConfig: AppConfig | null = configFromText(process.env.APP_MANIFEST);
