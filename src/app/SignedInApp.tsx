import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appName } from '@/core/settings';
import { headerTitle, KitNavigationContext } from '@/components/UiKitV3';
import { ModalNoConnection } from '@/components/UiKitV1';
import { isTextKey } from '@/i18n/i18n';
import { NoticeHost } from '@/platform/NoticeHost';
import { syncPageLanguage } from '@/platform/pageLanguage';
import { ChangeFollowers } from '@/state/ChangeFollowers';
import { GeneralContextProvider } from '@/state/GeneralContext';
import { createAppStore } from '@/state/store';
import { containerNavigation } from './appNavigation';
import { AppErrorBoundary } from './AppErrorBoundary';
import { FooterTabBar } from './FooterTabBar';
import { KitServicesProvider } from './KitServicesProvider';
import { linking } from './linking';
import { focusedRouteName, navigationRef } from './navigationRef';
import { AppNavigator } from './navigators';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

// The signed-in app, a chunk of its own: the store, the reader's data, the
// navigation container and the navigators. The root loads it once the
// sign-in screen is drawn, or at the boot of a reader with a session.

// Made once, when the chunk loads: it outlives a sign-out.
const store = createAppStore();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

const styles = StyleSheet.create({ root: { flex: 1 } });

// The page's main landmark holds the app; the footer bar in it is its navigation landmark. It is the
// app's root view itself: a view of its own around the navigator changes the lists' rendering window.
const MAIN = { role: 'main' } as const;

const noRetry = (): void => undefined;

/** The browser tab's title: the route's header title (a text key in the route table), else the app's name. */
const documentTitle = (options: { title?: string } | undefined, route: { params?: object } | undefined): string =>
  headerTitle(route, isTextKey(options?.title) ? options.title : undefined) || appName;

// After a sign-in the link that opened the app was the sign-in screen's: on the phone it opens nothing more.
const linkingAfterSignIn: LinkingOptions<ReactNavigation.RootParamList> = { ...linking, getInitialURL: () => null };

export type SignedInAppProps = {
  /** Mounted by a sign-in (not by the boot of a reader with a session). */
  afterSignIn: boolean;
  /** The footer bar's current entry. */
  currentScreen: string;
  /** The first route the container shows. */
  onFirstRoute: (name: string | undefined) => void;
  /** The focused route after each change of the navigation state. */
  onRouteChange: (name: string | undefined) => void;
};

/** The signed-in app with its providers and navigators. */
export default function SignedInApp({ afterSignIn, currentScreen, onFirstRoute, onRouteChange }: SignedInAppProps): React.ReactElement {
  // The network flag: only the no-connection panel's own close button sets it.
  const [haveNetwork, setHaveNetwork] = useState(true);
  const [safeArea] = useState(initialSafeAreaMetrics);

  return (
    <Provider store={store}>
      <GeneralContextProvider>
        <ChangeFollowers />
        <SafeAreaProvider initialMetrics={safeArea}>
          <View {...MAIN} style={styles.root}>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              linking={afterSignIn ? linkingAfterSignIn : linking}
              documentTitle={{ formatter: documentTitle }}
              onReady={() => onFirstRoute(focusedRouteName())}
              onStateChange={() => {
                onRouteChange(focusedRouteName());
                syncPageLanguage();
              }}
            >
              <KitNavigationContext.Provider value={containerNavigation}>
                <KitServicesProvider>
                  <AppErrorBoundary>
                    <ModalNoConnection show={!haveNetwork} setHaveNetwork={setHaveNetwork} retry={noRetry} />
                    <AppNavigator />
                    <FooterTabBar currentScreen={currentScreen} isLogin={false} />
                  </AppErrorBoundary>
                </KitServicesProvider>
              </KitNavigationContext.Provider>
            </NavigationContainer>
            <NoticeHost />
          </View>
        </SafeAreaProvider>
      </GeneralContextProvider>
    </Provider>
  );
}
