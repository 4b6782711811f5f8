import { logError } from '@/core/log';
import { isWebPageAddress, schemeOf } from '@/utils/webAddress';
import { loadWebBrowser } from './webBrowserModule';

// The in-app browser (a browser tab on the web). It opens web pages only: any
// other address (a script, data, another app's scheme) is logged and ignored.
export const inAppBrowser = {
  /** Opens the address with the default options; resolves once the browser is shown or closed. */
  open: async (url: string): Promise<void> => {
    if (!isWebPageAddress(url)) {
      logError('in-app browser refused', schemeOf(url));
      return;
    }
    const WebBrowser = await loadWebBrowser();
    await WebBrowser.openBrowserAsync(url);
  },
};
