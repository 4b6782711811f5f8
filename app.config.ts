import type { ConfigContext, ExpoConfig } from 'expo/config';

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
});

// The ad SDK's native set-up, only when the build is given its app ids.
const adPlugin = (): [string, { androidAppId?: string; iosAppId?: string }][] => {
  const androidAppId = env('QUORVEL_AD_APP_ID_ANDROID', '');
  const iosAppId = env('QUORVEL_AD_APP_ID_IOS', '');
  if (androidAppId === '' && iosAppId === '') return [];
  return [['react-native-google-mobile-ads', { androidAppId: androidAppId || undefined, iosAppId: iosAppId || undefined }]];
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '2.0.150',
  orientation: 'portrait',
  scheme: 'quorvel',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('QUORVEL_APP_PACKAGE_ID', 'app.quorvel.reader') },
  android: { package: env('QUORVEL_APP_PACKAGE_ID', 'app.quorvel.reader') },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser', ...adPlugin()],
  extra: { settings: settingsFromEnv() },
});
