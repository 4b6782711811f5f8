import React from 'react';
import { Platform } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import { useLoaded } from '@/core/useLoaded';
import { device } from '@/platform/device';
import { crashReports } from '@/platform/crashReports';
import { CONSTANTS } from '@/utils/theme';
import { errorPageView } from './lateViews';

/** The crash message: five lines of platform, system, app version, error and component stack. */
export const crashMessage = (error: unknown, componentStack: string, platform: string = Platform.OS, osVersion: string = device.osVersion): string =>
  [
    `PLATFORM: ${platform}`,
    `OS: ${osVersion}`,
    `APP VERSION: ${platform === 'ios' ? CONSTANTS.versionIos : CONSTANTS.versionAndroid}`,
    `ERROR: ${String(error)}`,
    `STACKTRACE: ${componentStack}`,
  ].join('\n');

type State = { error: Error | null };

/** The error page; in the browser a spinner while its chunk comes, and a failure with a retry if it does not. */
function ErrorPage(props: { error: Error; resetError: () => void }): React.ReactElement {
  const { value: Page, failed, retry } = useLoaded(errorPageView, 'error page');
  if (Page) return <Page {...props} />;
  if (failed) return <LoadFailed message="errorPage.somethingWrong" onRetry={retry} testID="on-error-failed" />;
  return <Loading />;
}

/** Shows the error page in place of a screen that failed while drawing, and reports the crash once. */
export class AppErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    crashReports.captureMessage(crashMessage(error, info.componentStack ?? ''));
  }

  resetError = (): void => this.setState({ error: null });

  render(): React.ReactNode {
    if (this.state.error) return <ErrorPage error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
}
