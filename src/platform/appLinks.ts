import * as Linking from 'expo-linking';

// The addresses the app is opened with (deep links and confirmation links).

/** The address that opened the app, or null. */
export const initialLink = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `onLink` with each address the running app is opened with; returns the unsubscribe. */
export const subscribeLinks = (onLink: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
};
