import * as SplashScreen from 'expo-splash-screen';

// The native launch screen: held up from the start of the bundle until the
// boot splash is drawn, which then hides it.
export const launchScreen = {
  keep: (): Promise<unknown> => SplashScreen.preventAutoHideAsync(),
  hide: (): Promise<void> => SplashScreen.hideAsync(),
};
