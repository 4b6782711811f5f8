/*
 * Checks that the boundary swaps a throwing child for the error page, sends one crash message, and
 * draws the child again after a reset. The module variable `failing` decides whether the child
 * throws, so a test can break it and then mend it between renders. The message format is also
 * checked directly for both phone platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { clearCrashMessages, sentCrashMessages } from '@/platform/crashReports.web';
import { CONSTANTS } from '@/utils/theme';
import { AppErrorBoundary, crashMessage } from './AppErrorBoundary';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let failing = true;
function Fragile(): React.ReactElement {
  const [shown] = useState('drawn');
  if (failing) throw new Error('broken screen');
  return <Text>{shown}</Text>;
}

describe('error boundary', () => {
  beforeEach(() => {
    clearCrashMessages();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the error page, reports one five-line message, and draws the screen again after a reset', () => {
    failing = true;
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('on-error')).toBeTruthy();
    expect(screen.getByText('broken screen')).toBeTruthy();
    expect(sentCrashMessages()).toHaveLength(1);
    const lines = sentCrashMessages()[0].split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'PLATFORM: ios',
      expect.stringMatching(/^OS: /),
      `APP VERSION: ${CONSTANTS.versionIos}`,
      'ERROR: Error: broken screen',
    ]);
    // The component stack spans several lines itself, so everything from the fifth line on is
    // joined again before matching.
    expect(lines.slice(4).join('\n')).toMatch(/^STACKTRACE: [\s\S]*Fragile/);
    // Must come before the press: the reset renders the child again at once, and a child still
    // throwing would bring the error page back.
    failing = false;
    fireEvent.press(screen.getByTestId('on-error-return'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it.each([
    ['android', '34', CONSTANTS.versionAndroid],
    ['ios', '17.2', CONSTANTS.versionIos],
  ])('names the %s version', (platform, os, version) => {
    expect(crashMessage('E', 'at X', platform, os)).toBe(`PLATFORM: ${platform}\nOS: ${os}\nAPP VERSION: ${version}\nERROR: E\nSTACKTRACE: at X`);
  });
});
