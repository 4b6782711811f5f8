/*
 * Runs the app's build configuration under different environments and checks what comes out: the
 * sign-in plugins, the bundler's cache version and the app version. The provider tests change
 * process.env of the running process, which is put back after each test; the cache test passes its
 * environment to child processes instead.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import buildConfig from '../../app.config';

// The build's native set-up follows the sign-in settings: a provider whose ids
// are empty adds no config plugin (its plugin would fail the build without them).
// A web build embeds the settings of its own environment.

const PROVIDER_ENV = [
  'QUORVEL_FACEBOOK_APP_ID',
  'QUORVEL_FACEBOOK_CLIENT_TOKEN',
  'QUORVEL_GOOGLE_WEB_CLIENT_ID',
  'QUORVEL_GOOGLE_IOS_CLIENT_ID',
  'QUORVEL_APPLE_SIGN_IN',
] as const;

/**
 * Variables that were not set are kept as undefined, which tells the restore step to delete them.
 */
const saved = Object.fromEntries(PROVIDER_ENV.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of PROVIDER_ENV) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * A plugin is listed either as a name or as a [name, options] pair; both are reduced to the name,
 * and a config without plugins gives an empty list.
 */
const pluginNames = (): string[] =>
  (buildConfig({ config: {} } as never) as ExpoConfig).plugins?.map((plugin) => (Array.isArray(plugin) ? String(plugin[0]) : String(plugin))) ?? [];

const SIGN_IN_PLUGINS = ['react-native-fbsdk-next', '@react-native-google-signin/google-signin', 'expo-apple-authentication'];

test('without provider ids no sign-in plugin is added', () => {
  // Clears values the machine itself may have set, which could otherwise add a plugin.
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
  // The scheme is the iOS client id with its domain part reversed and put in front:
  // "42-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.42-abc".
  expect(google).toEqual(['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.42-abc' }]);
  expect(config.ios?.usesAppleSignIn).toBe(true);
});

test('the bundler keys its cache by the settings: a build in another environment reuses no file that embeds other settings', () => {
  // Each call starts a new Node process, so the bundler config is loaded afresh with the given
  // port rather than taken from the module cache.
  const cacheVersionWith = (port: string): string =>
    execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, QUORVEL_SERVICE_PORT: port },
      encoding: 'utf8',
    });
  const first = cacheVersionWith('9740');
  expect(cacheVersionWith('9787')).not.toBe(first);
  // Repeating the first port must give the same version, which shows that the key does not change
  // from run to run. The longer time limit leaves room for three process starts.
  expect(cacheVersionWith('9740')).toBe(first);
}, 30000);

test('the app version is written once, in package.json: the build and the settings screen take it from there', () => {
  const { version } = jest.requireActual<{ version: string }>('../../package.json');
  expect((buildConfig({ config: {} } as never) as ExpoConfig).version).toBe(version);
  // The Android version adds ".2" to the package version, so 1.4.0 would read 1.4.0.2.
  expect(jest.requireActual<typeof import('@/utils/theme')>('@/utils/theme').CONSTANTS.versionAndroid).toBe(`${version}.2`);
});
