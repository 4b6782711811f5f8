import { Platform } from 'react-native';

let cachedUserAgent: Promise<string> | undefined;

// Facts about the device that requests and reports carry.
export const device = {
  platform: Platform.OS,
  osVersion: String(Platform.Version ?? ''),
  /** Whether the request's User-Agent header may be set (browsers refuse it). */
  canSetUserAgent: Platform.OS !== 'web',
  /** The device's user-agent text: taken on Android only, empty elsewhere. */
  userAgent(): Promise<string> {
    if (Platform.OS !== 'android') return Promise.resolve('');
    // The constants module only where it is read: the browser's first chunk goes without it.
    cachedUserAgent ??= import('expo-constants')
      .then(({ default: Constants }) => Constants.getWebViewUserAgentAsync())
      .then((text) => text ?? '')
      .catch(() => '');
    return cachedUserAgent;
  },
};
