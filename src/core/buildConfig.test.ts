import type { ExpoConfig } from 'expo/config';

import buildConfig from '../../app.config';

// The build's native set-up follows the sign-in settings: a provider whose ids
// are empty adds no config plugin (its plugin would fail the build without them).

const PROVIDER_ENV = [
  'QUORVEL_FACEBOOK_APP_ID',
  'QUORVEL_FACEBOOK_CLIENT_TOKEN',
  'QUORVEL_GOOGLE_WEB_CLIENT_ID',
  'QUORVEL_GOOGLE_IOS_CLIENT_ID',
  'QUORVEL_APPLE_SIGN_IN',
] as const;

const saved = Object.fromEntries(PROVIDER_ENV.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of PROVIDER_ENV) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const pluginNames = (): string[] =>
  (buildConfig({ config: {} } as never) as ExpoConfig).plugins?.map((plugin) => (Array.isArray(plugin) ? String(plugin[0]) : String(plugin))) ?? [];

const SIGN_IN_PLUGINS = ['react-native-fbsdk-next', '@react-native-google-signin/google-signin', 'expo-apple-authentication'];

test('without provider ids no sign-in plugin is added', () => {
  for (const name of PROVIDER_ENV) delete process.env[name];
  expect(pluginNames().filter((name) => SIGN_IN_PLUGINS.includes(name))).toEqual([]);
});

test('with the ids set, each provider adds its plugin; Google gets its iOS scheme', () => {
  Object.assign(process.env, {
    QUORVEL_FACEBOOK_APP_ID: '1234',
    QUORVEL_FACEBOOK_CLIENT_TOKEN: 'client-token',
    QUORVEL_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
    QUORVEL_GOOGLE_IOS_CLIENT_ID: '42-abc.apps.googleusercontent.com',
    QUORVEL_APPLE_SIGN_IN: '1',
  });
  const config = buildConfig({ config: {} } as never) as ExpoConfig;
  expect(pluginNames()).toEqual(expect.arrayContaining(SIGN_IN_PLUGINS));
  const google = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin');
  expect(google).toEqual(['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.42-abc' }]);
  expect(config.ios?.usesAppleSignIn).toBe(true);
});
