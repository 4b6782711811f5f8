import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { wsUserLogin } from '../../src/api/account';
import { hasSuccessOne } from '../../src/api/answers';
import { SECURE, STORED } from '../../src/core/storedKeys';
import type { AppNavigation } from '../../src/core/navigationTypes';
import { KitNavigationContext } from '../../src/components/ui/shared/kitNavigation';
import { secureStore } from '../../src/platform/secureStore';
import { storage } from '../../src/platform/storage';
import { createAppStore } from '../../src/state/store';
import { hasServiceHost } from './serviceHost';

// What the kit page's service-fed sections share: the demo reader signed in
// once per page load against the local service (the page opened with
// `?service=`), records loaded through the app's own web-service functions
// and parsers, the app's store, and a navigator that records the last route
// it was asked to open.

export const DEMO_LOGIN = { user_login: 'demo', password: 'demo1234' };

let session: Promise<string> | undefined;

/** Signs the demo reader in (once per page); resolves with the reader's id. */
export const signInDemoReader = (): Promise<string> => {
  session ??= wsUserLogin(DEMO_LOGIN).then(async (answer) => {
    if (!hasSuccessOne(answer)) throw new Error('the demo reader could not sign in');
    await secureStore.setItem(SECURE.sessionToken, String(answer.token));
    await storage.setItem(STORED.userId, String(answer.user_id));
    return String(answer.user_id);
  });
  return session;
};

export type Loaded<T> = { status: 'offline' } | { status: 'loading' } | { status: 'ready'; value: T; userId: string } | { status: 'failed'; error: string };

/** Signs in, then runs `load`; a failure is reported on the console (which fails the browser test). */
export function useServiceRecords<T>(load: (userId: string) => Promise<T>): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>(() => (hasServiceHost() ? { status: 'loading' } : { status: 'offline' }));
  useEffect(() => {
    if (!hasServiceHost()) return undefined;
    let live = true;
    signInDemoReader()
      .then(async (userId) => ({ userId, value: await load(userId) }))
      .then(
        ({ userId, value }) => live && setState({ status: 'ready', value, userId }),
        (error: unknown) => {
          console.error(`ERROR kit records: ${String(error)}`);
          if (live) setState({ status: 'failed', error: String(error) });
        },
      );
    return () => {
      live = false;
    };
    // The loader runs once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** A route opening as the recording navigator shows it. */
export type Opening = { how: 'push' | 'navigate' | 'replace'; route: string; params?: unknown };

const describeParams = (params: unknown): string =>
  params === undefined ? '' : JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value));

const store = createAppStore();

/**
 * A navigation object that records the last opening, for the cards drawn
 * under it (through the kit's navigation context) and those handed it; the
 * last route and its parameters are printed under `<testID>-route` and
 * `<testID>-params`.
 */
export function RecordingNavigator({ testID, children }: { testID: string; children: (navigation: AppNavigation) => React.ReactNode }) {
  const [last, setLast] = useState<Opening | null>(null);
  const navigation = useMemo(() => {
    const record = (how: Opening['how']) => (route: string, params?: unknown) => setLast({ how, route, params });
    return {
      push: record('push'),
      navigate: record('navigate'),
      replace: record('replace'),
      goBack: () => setLast({ how: 'navigate', route: 'back' }),
    } as unknown as AppNavigation;
  }, []);
  return (
    <Provider store={store}>
      <KitNavigationContext.Provider value={navigation}>
      <View style={{ backgroundColor: '#f4f4f4', padding: 6, marginBottom: 8 }}>
        <Text testID={`${testID}-route`}>{last ? `${last.how} ${last.route}` : 'nothing opened'}</Text>
        <Text testID={`${testID}-params`} numberOfLines={3} style={{ fontSize: 10, color: '#555' }}>
          {last ? describeParams(last.params) : ''}
        </Text>
      </View>
      {children(navigation)}
      </KitNavigationContext.Provider>
    </Provider>
  );
}

/** What a section shows while its records load or when they could not be loaded. */
export function LoadState({ state }: { state: Loaded<unknown> }): React.ReactElement | null {
  if (state.status === 'offline') return <Text>Opened with ?service=HOST:PORT, this section loads the demo reader&apos;s records.</Text>;
  if (state.status === 'loading') return <Text>Chargement…</Text>;
  if (state.status === 'failed') return <Text style={{ color: '#c00' }}>{`Failed: ${state.error}`}</Text>;
  return null;
}
