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
  crashReportDsn: env('QUORVEL_CRASH_REPORT_DSN', ''),
  helpDeskUrl: env('QUORVEL_HELP_DESK_URL', `${localBase}/helpdesk`),
});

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
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser'],
  extra: { settings: settingsFromEnv() },
});
