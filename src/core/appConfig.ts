import Constants from 'expo-constants';

import type { AppConfig } from './appConfigTypes';

// The app's public config as the build made it (app.config.ts): on the phone
// through expo-constants (./appConfig.web.ts is the browser's).

export const appConfig: AppConfig | null = Constants.expoConfig;
