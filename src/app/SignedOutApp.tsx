import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appName } from '@/core/settings';
import { LoginScreen, type LoginNavigation } from '@/account/LoginScreen';
import { NoticeHost } from '@/platform/NoticeHost';
import { showSignedOutPage } from '@/platform/signedOutPage';
import { COLORS_V2 } from '@/utils/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { LOGIN_ROUTE } from './loginRoute';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

// The signed-out app: the sign-in screen alone, drawn without the navigation
// container and the store, which come with the signed-in app's chunk.

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { backgroundColor: COLORS_V2.BLUE },
});

// The page's main landmark holds the app, as it does signed in.
const MAIN = { role: 'main' } as const;

export type SignedOutAppProps = {
  /** Called once the sign-in screen is drawn, with its route name. */
  onShown: (route: string) => void;
};

/** The sign-in screen with the notices over it; a change of language draws it again from its first form. */
export function SignedOutApp({ onShown }: SignedOutAppProps): React.ReactElement {
  const [drawing, setDrawing] = useState(0);
  const [navigation] = useState<LoginNavigation>(() => ({ reset: () => setDrawing((count) => count + 1) }));
  const [safeArea] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    showSignedOutPage(`/${LOGIN_ROUTE}`, appName);
    onShown(LOGIN_ROUTE);
  }, [onShown]);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <View {...MAIN} style={styles.root}>
        <AppErrorBoundary>
          <LoginScreen key={drawing} navigation={navigation} />
          {/* The footer bar's place, hidden while signed out: the bottom inset in the app's blue. */}
          <SafeAreaView edges={['bottom']} style={styles.footer} testID="footer-hidden" />
        </AppErrorBoundary>
        <NoticeHost />
      </View>
    </SafeAreaProvider>
  );
}
