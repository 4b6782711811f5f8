// On the phone the in-app browser module is part of the app's bundle.
import * as WebBrowser from 'expo-web-browser';

export const loadWebBrowser = (): Promise<typeof WebBrowser> => Promise.resolve(WebBrowser);
