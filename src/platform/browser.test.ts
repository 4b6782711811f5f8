/*
 * Passes addresses to the in-app browser, with expo-web-browser mocked, and checks which ones
 * reach it.
 */
import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser } from './browser';

// The in-app browser opens web pages only, whoever asks.

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

test.each([
  ['https://www.quorvel.fr/aide.php', true],
  ['http://127.0.0.1:8787/helpdesk/a/tickets/new', true],
  ['javascript:alert(1)', false],
  ['JAVASCRIPT:alert(1)', false],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['', false],
])('%j opens: %s', async (address, opens) => {
  // The rows share one mock, so calls kept from an earlier address would upset the exact
  // comparison below.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  await inAppBrowser.open(address);
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(opens ? [[address]] : []);
});
