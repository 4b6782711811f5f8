// In the browser the in-app browser module is fetched when a page is first opened, not with the first screen.
import type * as WebBrowser from 'expo-web-browser';

export const loadWebBrowser = (): Promise<typeof WebBrowser> => import('expo-web-browser');
