import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigationTypes';
import { navigate, navigationRef, push } from './navigationRef';

// The container's navigation object as shared code takes it (the push router,
// the kit members drawn outside a screen); none before the container is ready.

const containerNavigation: AppNavigation = {
  navigate: ((name: string, params?: Record<string, unknown>) => navigate(name, params)) as AppNavigation['navigate'],
  push: ((name: string, params?: Record<string, unknown>) => push(name, params)) as AppNavigation['push'],
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  replace: ((name: string, params?: Record<string, unknown>) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  }) as AppNavigation['replace'],
};

export const currentNavigation = (): AppNavigation | null => (navigationRef.isReady() ? containerNavigation : null);

export { containerNavigation };
