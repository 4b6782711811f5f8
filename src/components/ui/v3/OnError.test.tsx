/*
 * Checks the error page through what a reader sees and presses, with the in-app browser replaced
 * by a spy so that nothing really opens. Each test starts with a help desk address in the settings
 * and a fresh spy, so call counts begin at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inAppBrowser } from '@/platform/browser';
import { overrideSettings, settings } from '@/core/settings';
import { withTestTexts } from '../shared/testTexts';
import { helpDeskTicketAddress, OnError } from './OnError';

withTestTexts({ 'errorPage.contactUs': 'Nous contacter', 'errorPage.returnToHome': "Retour à l'accueil" });

/**
 * A copy taken at load, before any test overrides the settings, and put back after the last one.
 */
const saved = { ...settings };
let opened: jest.SpyInstance;
beforeEach(() => {
  overrideSettings({ helpDeskUrl: 'https://aide.example.org/' });
  opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
});
afterEach(() => opened.mockRestore());
afterAll(() => overrideSettings(saved));

// The path is joined with exactly one slash whether or not the base ends in one; an empty base
// stays empty instead of becoming a bare path.
it.each([
  ['https://aide.example.org', 'https://aide.example.org/a/tickets/new'],
  ['https://aide.example.org/', 'https://aide.example.org/a/tickets/new'],
  ['', ''],
])('the new-ticket address of help desk %j is %j', (base, address) => {
  expect(helpDeskTicketAddress(base)).toBe(address);
});

it('shows the message; the address line and the contact button open the ticket form, the way back only resets', () => {
  const resetError = jest.fn();
  render(<OnError error={new Error('Cannot read book_id')} resetError={resetError} stackTrace="at Book" />);
  expect(screen.getByText('Cannot read book_id')).toBeTruthy();
  expect(screen.queryByText('at Book')).toBeNull();

  fireEvent.press(screen.getByText('https://aide.example.org/a/tickets/new'));
  fireEvent.press(screen.getByText('Nous contacter'));
  expect(opened.mock.calls).toEqual([['https://aide.example.org/a/tickets/new'], ['https://aide.example.org/a/tickets/new']]);

  fireEvent.press(screen.getByText("Retour à l'accueil"));
  expect(resetError).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledTimes(2);
});

it('a failing in-app browser is not reported; without a help desk nothing opens', async () => {
  opened.mockRejectedValue(new Error('no browser'));
  render(<OnError error={new Error('x')} />);
  fireEvent.press(screen.getByText('Nous contacter'));
  // Gives the rejected promise a turn to reach its handler before the settings change.
  await Promise.resolve();
  overrideSettings({ helpDeskUrl: '' });
  render(<OnError error={new Error('y')} />);
  fireEvent.press(screen.getByText('Nous contacter'));
  // The one call is the first page's: the second page was drawn with an empty address, so its
  // press stops before the browser.
  expect(opened).toHaveBeenCalledTimes(1);
});
