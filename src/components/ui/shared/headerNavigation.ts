import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigation } from '@/core/navigationTypes';
import type { TextKey } from '@/i18n/i18n';
import { useKitNavigation } from './kitNavigation';
import type { HeaderRoute } from './headerTitle';

/** The properties the route table hands a header. */
export type HeaderProps = {
  navigation?: AppNavigation;
  route?: HeaderRoute;
  /** Text key of the route's title. */
  title?: TextKey | '';
};

/** A navigation object that does nothing, for headers drawn outside any navigator. */
const NOWHERE: AppNavigation = { navigate: () => undefined, push: () => undefined, goBack: () => undefined, replace: () => undefined };

/**
 * The navigation object and route of a header: those it is given, else those
 * of the navigator it is drawn in, else the kit's navigation object.
 */
export const useHeaderNavigation = ({ navigation, route }: HeaderProps): { navigation: AppNavigation; route?: HeaderRoute } => {
  const fromNavigator = useContext(NavigationContext) as unknown as AppNavigation | undefined;
  const routeOfNavigator = useContext(NavigationRouteContext) as HeaderRoute | undefined;
  const kit = useKitNavigation();
  return { navigation: navigation ?? fromNavigator ?? kit ?? NOWHERE, route: route ?? routeOfNavigator };
};
