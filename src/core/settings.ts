import { appConfig } from './appConfig';

// The build's settings (app.config.ts, from the environment). Code reads every
// service address, key and id through this module; nothing is written in code.
export type Settings = {
  webHostFr: string;
  webHostEs: string;
  cloudFunctionsUrl: string;
  backendUrl: string;
  instanceIdUrl: string;
  instanceIdServerKey: string;
  appPackageId: string;
  imagesBaseUrl: string;
  feedbackUrl: string;
  feedbackApiKey: string;
  feedbackTo: string;
  feedbackFrom: string;
  adNetworkAccount: string;
  adAppIdAndroid: string;
  adAppIdIos: string;
  adBannerUnit: string;
  adInterstitialUnit: string;
  crashReportDsn: string;
  helpDeskUrl: string;
  /** Host of the Spanish account-deletion page. */
  deletionHostEs: string;
  /** The relay that sends the feedback mail. */
  feedbackRelayUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** "1" offers the Apple sign-in on iOS. */
  appleSignIn: string;
  /** "1" in a test build: the browser tests may hand in what the device would (camera readings). */
  testHooks: string;
};

const EMPTY: Settings = {
  webHostFr: '',
  webHostEs: '',
  cloudFunctionsUrl: '',
  backendUrl: '',
  instanceIdUrl: '',
  instanceIdServerKey: '',
  appPackageId: '',
  imagesBaseUrl: '',
  feedbackUrl: '',
  feedbackApiKey: '',
  feedbackTo: '',
  feedbackFrom: '',
  adNetworkAccount: '',
  adAppIdAndroid: '',
  adAppIdIos: '',
  adBannerUnit: '',
  adInterstitialUnit: '',
  crashReportDsn: '',
  helpDeskUrl: '',
  deletionHostEs: '',
  feedbackRelayUrl: '',
  facebookAppId: '',
  facebookClientToken: '',
  googleWebClientId: '',
  googleIosClientId: '',
  appleSignIn: '',
  testHooks: '',
};

/** The app's name in the build (app.config.ts). */
export const appName: string = appConfig?.name ?? '';

/** The app's version in the build (package.json, through app.config.ts). */
export const appVersion: string = appConfig?.version ?? '';

const fromBuild = (appConfig?.extra?.settings ?? {}) as Partial<Settings>;

export const settings: Settings = { ...EMPTY, ...fromBuild };

/** Replaces some settings for the rest of the run (tests point the app at a local service). */
export const overrideSettings = (values: Partial<Settings>): void => {
  Object.assign(settings, values);
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** True for a loopback host name (with or without port): the local service. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host);

/** The scheme for one of the service's hosts: https, except plain http on loopback. */
export const schemeForHost = (host: string): string => (isLoopbackHost(host) ? 'http://' : 'https://');

/** The root address of a web host, with its scheme and no closing "/". */
export const webRootOf = (host: string): string => schemeForHost(host) + host;
