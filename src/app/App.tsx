import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/UiKitV3';
import { loadOnce } from '@/core/loadOnce';
import { logError } from '@/core/log';
import { settings } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { loadWholeFrenchTable } from '@/i18n/i18n';
import { useLoaded } from '@/core/useLoaded';
import { launchScreen } from '@/platform/launchScreen';
import { ads, interstitialUnitPath } from '@/platform/ads';
import { crashReports } from '@/platform/crashReports';
import { storage } from '@/platform/storage';
import { trackGAScreen } from '@/utils/analytics';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AuthContext, authReducer, SIGNED_IN_MARKER, type AuthContextValue } from '@/state/authState';
import { bootApp } from './boot';
import { createBootRun } from './bootRun';
import { BootSplash } from './BootSplash';
import { loadLaterFonts, useAppFonts } from './fonts';
import { wizardView } from './lateViews';
import { createRouteChangeHandler } from './routeChange';
import { SignedOutApp } from './SignedOutApp';

// Made once when the app loads, before anything is drawn.
launchScreen.keep().catch(() => undefined);
crashReports.init(settings.crashReportDsn);
// The boot starts now, as the script runs: one with nothing to wait for is over before the first drawing (./bootRun).
const boot = createBootRun((dispatch, signIn) => bootApp({ dispatch, signIn }));

type SignedInModule = typeof import('./SignedInApp');
type SignedInComponent = SignedInModule['default'];

/**
 * The signed-in app (the store, the navigation container, the navigators) is
 * a chunk of its own: loaded once the sign-in screen is drawn, so that it is
 * there when the reader signs in, or at the boot of a reader with a session.
 * A failed load is tried again at the next call.
 */
const { load: loadSignedIn } = loadOnce(
  // Its screens draw texts of every group: the whole French table comes with it.
  (): Promise<SignedInModule> => Promise.all([import('./SignedInApp'), loadWholeFrenchTable()]).then(([module]) => module),
);

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The wizard's page, the main landmark alone. */
const Main = ({ children }: { children: React.ReactNode }) => (
  <View role="main" style={styles.root}>
    {children}
  </View>
);

/** The first run's wizard; in the browser the splash stays while its chunk comes, and a failure with a retry shows if it does not. */
function FirstRunWizard(): React.ReactElement {
  const { value: Wizard, failed, retry } = useLoaded(wizardView, 'first-run wizard');
  if (Wizard) return <Wizard />;
  if (failed) return <LoadFailed onRetry={retry} testID="wizard-failed" />;
  return <BootSplash />;
}

/** Hands a failed load of the signed-in app to the error boundary around it. */
function LoadFailure({ error }: { error: unknown }): never {
  throw error instanceof Error ? error : new Error(String(error));
}

/** The root: the sign-in state, the boot, and the signed-out or the signed-in app. */
export default function App(): React.ReactElement {
  const fontsReady = useAppFonts();
  const [auth, dispatch] = useReducer(authReducer, undefined, boot.initialState);
  const [currentScreen, setCurrentScreen] = useState('Home');
  const [SignedIn, setSignedIn] = useState<SignedInComponent | null>(null);
  const [signedInFailure, setSignedInFailure] = useState<{ error: unknown } | null>(null);
  // Whether the sign-in screen has been drawn in this run: the signed-in app then starts from a sign-in.
  const [signedOutShown, setSignedOutShown] = useState(false);

  const [authContext] = useState<AuthContextValue>(() => ({
    signIn: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_MARKER }),
    signOut: () => dispatch({ type: 'SIGN_OUT' }),
    signUp: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_MARKER }),
    wizardShowed: () => {
      storage.setItem(STORED.wizardShowed, '1').catch((error: unknown) => logError('wizard flag not stored', error));
      dispatch({ type: 'HIDE_WIZARD' });
    },
  }));

  // One watch of the shown routes for the whole run, the sign-in screen's included: the screen views
  // and the interstitial counter go on across sign-ins and sign-outs.
  const [routeChanges] = useState(() =>
    createRouteChangeHandler({
      setCurrentScreen,
      showInterstitial: () => ads.showInterstitial(interstitialUnitPath()),
      trackScreen: trackGAScreen,
    }),
  );
  const [firstRoute] = useState(() => {
    let shown = false;
    return (name: string | undefined) => {
      if (shown) routeChanges.onStateChange(name);
      else routeChanges.onReady(name);
      shown = true;
    };
  });

  const onSignedOutShown = useCallback(
    (route: string) => {
      firstRoute(route);
      setSignedOutShown(true);
    },
    [firstRoute],
  );

  useEffect(() => boot.attach(dispatch), []);

  const signedIn = !auth.isLoading && auth.userToken !== null;
  useEffect(() => {
    if (SignedIn || !(signedIn || signedOutShown)) return undefined;
    let alive = true;
    loadSignedIn().then(
      (module) => {
        if (alive) setSignedIn(() => module.default);
      },
      (error: unknown) => {
        logError('signed-in app not loaded', error);
        if (alive && signedIn) setSignedInFailure({ error });
      },
    );
    return () => {
      alive = false;
    };
  }, [SignedIn, signedIn, signedOutShown]);

  // The faces the first screen does not wait for follow once it is drawn (the splash is not a screen of its own).
  const firstScreenDrawn = !auth.isLoading && fontsReady && (auth.showWizard || !signedIn || SignedIn !== null || signedInFailure !== null);
  useEffect(() => {
    if (firstScreenDrawn) loadLaterFonts();
  }, [firstScreenDrawn]);

  if (auth.isLoading || !fontsReady) return <BootSplash />;

  let shown: React.ReactNode;
  if (auth.showWizard) {
    shown = (
      <Main>
        <FirstRunWizard />
      </Main>
    );
  } else if (!signedIn) {
    shown = <SignedOutApp onShown={onSignedOutShown} />;
  } else if (SignedIn) {
    shown = (
      <SignedIn
        afterSignIn={signedOutShown}
        currentScreen={currentScreen}
        onFirstRoute={firstRoute}
        onRouteChange={routeChanges.onStateChange}
      />
    );
  } else if (signedInFailure) {
    shown = (
      <Main>
        <AppErrorBoundary>
          <LoadFailure error={signedInFailure.error} />
        </AppErrorBoundary>
      </Main>
    );
  } else {
    shown = <BootSplash />;
  }
  return <AuthContext.Provider value={authContext}>{shown}</AuthContext.Provider>;
}
