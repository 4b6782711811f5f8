import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { logError } from '@/core/log';
import { appName, settings } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { AuthStack } from '@/account/LoginScreen';
import { headerTitle, KitNavigationContext } from '@/components/UiKitV3';
import { ModalNoConnection } from '@/components/UiKitV1';
import { isTextKey } from '@/i18n/i18n';
import { launchScreen } from '@/platform/launchScreen';
import { ads, interstitialUnitPath } from '@/platform/ads';
import { crashReports } from '@/platform/crashReports';
import { NoticeHost } from '@/platform/NoticeHost';
import { syncPageLanguage } from '@/platform/pageLanguage';
import { storage } from '@/platform/storage';
import { ChangeFollowers } from '@/state/ChangeFollowers';
import { GeneralContextProvider } from '@/state/GeneralContext';
import { createAppStore } from '@/state/store';
import { trackGAScreen } from '@/utils/analytics';
import { containerNavigation } from './appNavigation';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AuthContext, authReducer, initialAuthState, SIGNED_IN_MARKER, type AuthContextValue } from '@/state/authState';
import { bootApp } from './boot';
import { BootSplash } from './BootSplash';
import { FooterTabBar } from './FooterTabBar';
import { KitServicesProvider } from './KitServicesProvider';
import { useAppFonts } from './fonts';
import { linking } from './linking';
import { focusedRouteName, navigationRef } from './navigationRef';
import { OnboardingWizard } from './OnboardingWizard';
import { createRouteChangeHandler } from './routeChange';

// Made once when the app loads, before anything is drawn.
launchScreen.keep().catch(() => undefined);
crashReports.init(settings.crashReportDsn);
const store = createAppStore();

// The signed-in navigators come in their own chunk, loaded at sign-in.
const AppNavigator = React.lazy(() => import('./navigators'));

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

const styles = StyleSheet.create({ root: { flex: 1 } });

// The page's main landmark holds the app; the footer bar in it is its navigation landmark. It is the
// app's root view itself: a view of its own around the navigator changes the lists' rendering window.
const MAIN = { role: 'main' } as const;

/** The wizard's page, the main landmark alone. */
const Main = ({ children }: { children: React.ReactNode }) => (
  <View {...MAIN} style={styles.root}>
    {children}
  </View>
);

const noRetry = (): void => undefined;

/** The browser tab's title: the route's header title (a text key in the route table), else the app's name. */
const documentTitle = (options: { title?: string } | undefined, route: { params?: object } | undefined): string =>
  headerTitle(route, isTextKey(options?.title) ? options.title : undefined) || appName;

/** The root: the sign-in state, the boot, and the app with its providers and navigators. */
export default function App(): React.ReactElement {
  const fontsReady = useAppFonts();
  const [auth, dispatch] = useReducer(authReducer, initialAuthState);
  const [currentScreen, setCurrentScreen] = useState('Home');
  // The network flag: only the no-connection panel's own close button sets it.
  const [haveNetwork, setHaveNetwork] = useState(true);

  const [authContext] = useState<AuthContextValue>(() => ({
    signIn: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_MARKER }),
    signOut: () => dispatch({ type: 'SIGN_OUT' }),
    signUp: () => dispatch({ type: 'SIGN_IN', token: SIGNED_IN_MARKER }),
    wizardShowed: () => {
      storage.setItem(STORED.wizardShowed, '1').catch((error: unknown) => logError('wizard flag not stored', error));
      dispatch({ type: 'HIDE_WIZARD' });
    },
  }));

  const [routeChanges] = useState(() =>
    createRouteChangeHandler({
      setCurrentScreen,
      showInterstitial: () => ads.showInterstitial(interstitialUnitPath()),
      trackScreen: trackGAScreen,
    }),
  );

  useEffect(() => {
    bootApp({ dispatch, signIn: authContext.signIn }).catch((error: unknown) => {
      logError('boot failed', error);
      dispatch({ type: 'LOADING_FALSE' });
    });
  }, [authContext]);

  if (auth.isLoading || !fontsReady) return <BootSplash />;

  if (auth.showWizard) {
    return (
      <AuthContext.Provider value={authContext}>
        <Main>
          <OnboardingWizard />
        </Main>
      </AuthContext.Provider>
    );
  }

  const isLogin = auth.userToken === null;
  return (
    <Provider store={store}>
      <AuthContext.Provider value={authContext}>
        <GeneralContextProvider>
          <ChangeFollowers />
          <SafeAreaProvider>
            <View {...MAIN} style={styles.root}>
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                linking={linking}
                documentTitle={{ formatter: documentTitle }}
                onReady={() => routeChanges.onReady(focusedRouteName())}
                onStateChange={() => {
                  routeChanges.onStateChange(focusedRouteName());
                  syncPageLanguage();
                }}
              >
                <KitNavigationContext.Provider value={containerNavigation}>
                  <KitServicesProvider>
                    <AppErrorBoundary>
                      <ModalNoConnection show={!haveNetwork} setHaveNetwork={setHaveNetwork} retry={noRetry} />
                      {isLogin ? (
                        <>
                          <AuthStack />
                          <FooterTabBar currentScreen={currentScreen} isLogin />
                        </>
                      ) : (
                        <Suspense fallback={<BootSplash />}>
                          <AppNavigator />
                          <FooterTabBar currentScreen={currentScreen} isLogin={false} />
                        </Suspense>
                      )}
                    </AppErrorBoundary>
                  </KitServicesProvider>
                </KitNavigationContext.Provider>
              </NavigationContainer>
              <NoticeHost />
            </View>
          </SafeAreaProvider>
        </GeneralContextProvider>
      </AuthContext.Provider>
    </Provider>
  );
}
