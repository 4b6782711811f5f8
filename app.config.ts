import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's version is written once, in package.json.
import { version } from './package.json';

// Every address, key and id the app needs comes from the environment. The
// defaults point at the local stand-in of the service (service/), which
// listens on loopback; secrets default to empty.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const servicePort = env('QUORVEL_SERVICE_PORT', '8787');
const localHost = `127.0.0.1:${servicePort}`;
const localBase = `http://${localHost}`;

export const settingsFromEnv = () => ({
  webHostFr: env('QUORVEL_WEB_HOST_FR', localHost),
  webHostEs: env('QUORVEL_WEB_HOST_ES', `localhost:${servicePort}`),
  cloudFunctionsUrl: env('QUORVEL_CLOUD_FUNCTIONS_URL', `${localBase}/cloud`),
  backendUrl: env('QUORVEL_BACKEND_URL', `${localBase}/backend/`),
  instanceIdUrl: env('QUORVEL_INSTANCE_ID_URL', `${localBase}/iid`),
  instanceIdServerKey: env('QUORVEL_INSTANCE_ID_SERVER_KEY', ''),
  appPackageId: env('QUORVEL_APP_PACKAGE_ID', 'app.quorvel.reader'),
  imagesBaseUrl: env('QUORVEL_IMAGES_BASE_URL', ''),
  feedbackUrl: env('QUORVEL_FEEDBACK_URL', `${localBase}/api/mail.send.json`),
  feedbackApiKey: env('QUORVEL_FEEDBACK_API_KEY', ''),
  feedbackTo: env('QUORVEL_FEEDBACK_TO', 'feedback@example.org'),
  feedbackFrom: env('QUORVEL_FEEDBACK_FROM', 'app@example.org'),
  adNetworkAccount: env('QUORVEL_AD_NETWORK_ACCOUNT', ''),
  // The ad network's app ids and unit names; while any of them is empty the
  // ad SDK is not started and no ad is requested.
  adAppIdAndroid: env('QUORVEL_AD_APP_ID_ANDROID', ''),
  adAppIdIos: env('QUORVEL_AD_APP_ID_IOS', ''),
  adBannerUnit: env('QUORVEL_AD_BANNER_UNIT', ''),
  adInterstitialUnit: env('QUORVEL_AD_INTERSTITIAL_UNIT', ''),
  crashReportDsn: env('QUORVEL_CRASH_REPORT_DSN', ''),
  helpDeskUrl: env('QUORVEL_HELP_DESK_URL', `${localBase}/helpdesk`),
  // The Spanish account-deletion page has a host of its own.
  deletionHostEs: env('QUORVEL_DELETION_HOST_ES', `localhost:${servicePort}`),
  // The feedback relay: it sends the readers' feedback mail for the app, which carries no mail key.
  feedbackRelayUrl: env('QUORVEL_FEEDBACK_RELAY_URL', `${localBase}/feedback/relay`),
  // The identity providers' ids; a provider whose ids are empty offers no sign-in.
  facebookAppId: env('QUORVEL_FACEBOOK_APP_ID', ''),
  facebookClientToken: env('QUORVEL_FACEBOOK_CLIENT_TOKEN', ''),
  googleWebClientId: env('QUORVEL_GOOGLE_WEB_CLIENT_ID', ''),
  googleIosClientId: env('QUORVEL_GOOGLE_IOS_CLIENT_ID', ''),
  /** "1" offers the Apple sign-in on iOS. */
  appleSignIn: env('QUORVEL_APPLE_SIGN_IN', ''),
  /** "1" in the browser tests' build: the app lets them hand in what the device would (camera readings). */
  testHooks: env('QUORVEL_TEST_HOOKS', ''),
});

// The ad SDK's native set-up, only when the build is given its app ids.
const adPlugin = (): [string, { androidAppId?: string; iosAppId?: string }][] => {
  const androidAppId = env('QUORVEL_AD_APP_ID_ANDROID', '');
  const iosAppId = env('QUORVEL_AD_APP_ID_IOS', '');
  if (androidAppId === '' && iosAppId === '') return [];
  return [['react-native-google-mobile-ads', { androidAppId: androidAppId || undefined, iosAppId: iosAppId || undefined }]];
};

// The sign-in kits' native set-up, each only when the build is given its ids.
type PluginEntry = string | [string, Record<string, unknown>];

const signInPlugins = (): PluginEntry[] => {
  const plugins: PluginEntry[] = [];
  const facebookAppId = env('QUORVEL_FACEBOOK_APP_ID', '');
  const facebookClientToken = env('QUORVEL_FACEBOOK_CLIENT_TOKEN', '');
  if (facebookAppId !== '' && facebookClientToken !== '') {
    plugins.push(['react-native-fbsdk-next', { appID: facebookAppId, clientToken: facebookClientToken, displayName: 'Quorvel', scheme: `fb${facebookAppId}` }]);
  }
  const googleIosClientId = env('QUORVEL_GOOGLE_IOS_CLIENT_ID', '');
  if (env('QUORVEL_GOOGLE_WEB_CLIENT_ID', '') !== '' && googleIosClientId !== '') {
    // The iOS url scheme is the iOS client id written backwards by its dotted parts.
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosClientId.split('.').reverse().join('.') }]);
  }
  if (env('QUORVEL_APPLE_SIGN_IN', '') === '1') plugins.push('expo-apple-authentication');
  return plugins;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version,
  orientation: 'portrait',
  scheme: 'quorvel',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('QUORVEL_APP_PACKAGE_ID', 'app.quorvel.reader'), usesAppleSignIn: env('QUORVEL_APPLE_SIGN_IN', '') === '1' },
  android: { package: env('QUORVEL_APP_PACKAGE_ID', 'app.quorvel.reader') },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-image-picker',
      {
        photosPermission: 'Quorvel would like to use your photos to set your profile picture.',
        cameraPermission: 'Quorvel would like to use your camera to take profile pictures and scan barcodes from books.',
      },
    ],
    // The camera reads barcodes and photographs a book's page for a quote; it records no sound.
    ['expo-camera', { cameraPermission: 'Quorvel would like to use your camera to scan barcodes and read quotes from book pages.', recordAudioAndroid: false, microphonePermission: false }],
    ['expo-tracking-transparency', { userTrackingPermission: 'Quorvel uses this to show you ads that match your reading.' }],
    ...adPlugin(),
    ...signInPlugins(),
  ],
  extra: { settings: settingsFromEnv() },
});
