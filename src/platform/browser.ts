import * as WebBrowser from 'expo-web-browser';

// The in-app browser (a browser tab on the web).
export const inAppBrowser = {
  /** Opens the address with the default options; resolves once the browser is shown or closed. */
  open: async (url: string): Promise<void> => {
    await WebBrowser.openBrowserAsync(url);
  },
};
