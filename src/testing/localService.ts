import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { useNodeNetwork } from './network';
import { startService, type RunningService } from '../../service/server';
import { quorvelCall } from '@/api/quorvelCall';
import type { ApiAnswer } from '@/api/types';
import { i18n } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

// The local service for tests that talk to it over loopback. A test file
// using it runs with `@jest-environment ./jest/network-environment.js`.

/** The service's two web hosts, French and Spanish, as the client's settings. */
export const localServiceHosts = (service: RunningService) => ({
  webHostFr: `127.0.0.1:${service.port}`,
  webHostEs: `localhost:${service.port}`,
});

/**
 * Starts the local service on a free port before the file's tests and stops
 * it after them; the client's web hosts point at it before each test.
 * `service()` is the running service.
 */
export const withLocalService = (): { service: () => RunningService } => {
  let running: RunningService | undefined;
  beforeAll(async () => {
    useNodeNetwork();
    running = await startService({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    if (running) overrideSettings(localServiceHosts(running));
  });
  return {
    service: () => {
      if (!running) throw new Error('the local service is not running');
      return running;
    },
  };
};

/** Forgets every stored value and the session, and speaks French again. */
export const clearClientState = async (): Promise<void> => {
  await AsyncStorage.clear();
  await secureStore.removeItem(SECURE.sessionToken);
  i18n.locale = 'fr';
};

/** Signs in as a seeded reader, unsigned, and keeps the session as the sign-in does. */
export const signInAs = async (login = 'demo', password = 'demo1234', os = '1'): Promise<ApiAnswer> => {
  const answer = await quorvelCall({ user_login: login, password, action: 'connect_reader', os }, true);
  await secureStore.setItem(SECURE.sessionToken, String(answer.token));
  await storage.setItem(STORED.userId, String(answer.user_id));
  return answer;
};
