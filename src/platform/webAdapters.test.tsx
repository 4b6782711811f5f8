/*
 * Runs the browser forms of the confirmation dialog, the share sheet, the device language and the
 * app links under Jest, with no browser behind them. Tests that depend on browser objects put
 * their own `window` or `navigator` on the global object just before calling the adapter, which
 * has to read them at that moment. What was there at load is kept aside and put back after each
 * test, together with the notices and the clipboard's recorded calls, so the order of tests does
 * not matter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openConfirmDialog } from './dialog.web';
import { NoticeHost } from './NoticeHost';
import { resetNotices } from './notices';
import { openShareSheet } from './share.web';
import { deviceLanguage } from './deviceLanguage.web';

// The browser forms of the dialog and the share sheet.

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * babel-jest lifts `jest.mock` above the imports, so `Clipboard` is already the mock here; this
 * line only gives it the mock's type.
 */
const setString = jest.mocked(Clipboard.setStringAsync);
const globals = globalThis as unknown as { window?: { confirm?: (text: string) => boolean }; navigator?: Partial<Navigator> };
const saved = { window: globals.window, navigator: globals.navigator };

afterEach(() => {
  act(() => resetNotices());
  globals.window = saved.window;
  // Defining the property also replaces one that has a getter and no setter; `configurable` lets
  // the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
  // Forgets the calls but keeps the implementation. Without it the "copied" rows would make the
  // later `not.toHaveBeenCalled` checks fail.
  setString.mockClear();
});

const request = (onAccept: () => void) => ({
  title: 'Supprimer',
  message: 'Supprimer cette liste ?',
  dismissText: 'Annuler',
  acceptText: 'Accepter',
  onAccept,
});

describe('the confirmation dialog in the browser', () => {
  it('is drawn by the notice host; only accept runs the action, a tap on the veil does nothing', () => {
    const accept = jest.fn();
    render(<NoticeHost />);
    act(() => openConfirmDialog(request(accept)));
    expect(screen.getByText('Supprimer cette liste ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-dialog'));
    expect(screen.getByTestId('notice-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Accepter'));
    // Counted over both presses: had the veil run the action too, this would be 2.
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  it('closes on dismiss without running the action', () => {
    const accept = jest.fn();
    render(<NoticeHost />);
    act(() => openConfirmDialog(request(accept)));
    fireEvent.press(screen.getByText('Annuler'));
    expect(accept).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("without a host asks the browser's own box (answer %p)", (answer, runs) => {
    // No host is rendered in this test, so the question falls to `window.confirm`, whose answer
    // comes back synchronously; nothing has to be awaited.
    const confirm = jest.fn(() => answer);
    globals.window = { ...(saved.window ?? {}), confirm };
    const accept = jest.fn();
    openConfirmDialog(request(accept));
    // The browser's box takes a single text, so title and message are joined with an empty line
    // between them.
    expect(confirm).toHaveBeenCalledWith('Supprimer\n\nSupprimer cette liste ?');
    expect(accept).toHaveBeenCalledTimes(runs);
  });
});

describe('the share sheet in the browser', () => {
  const content = { title: 'Titre', message: 'Une liste à découvrir', url: 'https://w.example.org/liste/3', dialogTitle: 'Partagez' };
  const withNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  // A rejected share is judged by the error's name. `AbortError` means the reader closed the
  // sheet, so nothing may be copied; `NotAllowedError` falls back to the clipboard, just as a
  // browser without `share` does.
  it.each([
    ['no share sheet', {}, 'copied'],
    ['a refusal', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))) }, 'copied'],
    ['the reader closing the sheet', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) }, 'dismissed'],
    ['a share', { share: jest.fn(async () => undefined) }, 'shared'],
  ])('after %s ends as %p', async (_name, browser, outcome) => {
    withNavigator(browser as Partial<Navigator>);
    await expect(openShareSheet(content)).resolves.toBe(outcome);
    if (outcome === 'copied') expect(setString).toHaveBeenCalledWith('Une liste à découvrir\nhttps://w.example.org/liste/3');
    else expect(setString).not.toHaveBeenCalled();
  });
});

describe("the browser's language", () => {
  const withNavigator = (navigatorValue: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true, writable: true });

  // The first entry of `languages` wins over `language`, which serves when the list is empty. Only
  // the first hyphen becomes an underscore: "zh-Hant-TW" gives "zh_Hant-TW".
  it.each([
    [{ languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es_MX'],
    [{ languages: [], language: 'fr-FR' }, 'fr_FR'],
    [{ language: 'es' }, 'es'],
    [{ languages: ['zh-Hant-TW'] }, 'zh_Hant-TW'],
    [{}, ''],
    [undefined, ''],
  ] as [Partial<Navigator> | undefined, string][])('of %j is %p', (navigatorValue, expected) => {
    withNavigator(navigatorValue);
    expect(deviceLanguage()).toBe(expected);
  });
});

describe("the browser's app links", () => {
  // expo-linking's own web module, which the browser's adapter answers as.
  const linking = require(require('node:path').join(__dirname, '../../node_modules/expo-linking/build/RNLinking.web.js')).default as {
    getInitialURL: () => Promise<string>;
    addEventListener: (type: 'url', listener: (event: { url: string }) => void) => { remove: () => void };
  };
  const { initialLink, subscribeLinks } = jest.requireActual<typeof import('./appLinks.web')>('./appLinks.web');

  it('gives the page address first, and the address again at each message, until unsubscribed, as expo-linking does', async () => {
    // Stands for the window's event target. The event type is ignored, so both subscriptions land
    // in this one set.
    const listeners = new Set<() => void>();
    globals.window = {
      location: { href: 'http://localhost/confirm?key=1' },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    } as never;
    await expect(initialLink()).resolves.toBe(await linking.getInitialURL());
    const ours = jest.fn();
    const theirs = jest.fn();
    const stop = subscribeLinks(ours);
    const subscription = linking.addEventListener('url', ({ url }) => theirs(url));
    // The listeners get no event object, so each side has to take the address from
    // `window.location`.
    listeners.forEach((listener) => listener());
    expect(ours.mock.calls).toEqual(theirs.mock.calls);
    expect(ours).toHaveBeenCalledWith('http://localhost/confirm?key=1');
    stop();
    subscription.remove();
    // Empty only if both sides removed the very function they had added; a fresh wrapper passed on
    // removal would stay in the set.
    expect(listeners.size).toBe(0);
  });
});
