/*
 * Draws a screen that throws inside the error boundary while the first fetch of the error page
 * fails, then presses retry and waits for the page with the thrown message. The mocked fetch
 * rejects once and resolves from then on, so the second part passes only if a failed load is
 * started afresh rather than remembered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppErrorBoundary } from './AppErrorBoundary';

// The browser's error page comes in a chunk of its own: one that fails to come still shows a failure.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./lateViews', () => {
  const { loadOnce } = jest.requireActual('@/core/loadOnce');
  const { OnError } = jest.requireActual('@/components/UiKitV3');
  const start = jest.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(OnError);
  // Both views share one mock, so whichever loads first takes the single rejection.
  return { errorPageView: loadOnce(start), wizardView: loadOnce(start) };
});

function Broken(): React.ReactElement {
  throw new Error('broken screen');
}

test('an error page whose chunk did not come shows a failure, and its retry draws the page', async () => {
  // React reports errors caught by a boundary on the console; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(await screen.findByTestId('on-error-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByTestId('on-error')).toBeTruthy();
  expect(screen.getByText('broken screen')).toBeTruthy();
});
