import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderDefault, HeaderMain, type HeaderProps } from '@/components/UiKitV3';
import { HeaderAddBookBatch, HeaderEmpty, HeaderSaveList } from '@/components/UiKitV1';
import { HeaderEmptyV2 } from '@/components/UiKitV2';
import type { TextKey } from '@/i18n/i18n';
import type { HeaderKind, RouteHeader } from './routeKit';

// The stack headers of the route table and the options that mount them.

export type { HeaderProps as StackHeaderProps };

/** The kit header of each kind. */
export const HEADERS: Record<HeaderKind, React.ComponentType<HeaderProps>> = {
  HeaderEmpty,
  HeaderDefault,
  HeaderMain,
  HeaderEmptyV2,
  HeaderAddBookBatch,
  HeaderSaveList,
};

type RouteProps = { navigation: unknown; route: HeaderProps['route'] };

/**
 * The options of one stack route: its header drawn with the route's own
 * navigation and route plus the title key (absent when none is given).
 */
export const buildHeaderOptions = (
  Header: React.ComponentType<HeaderProps>,
  { navigation, route }: RouteProps,
  titleKey?: TextKey | '',
): NativeStackNavigationOptions => ({
  header: () => <Header navigation={navigation as HeaderProps['navigation']} route={route} title={titleKey} />,
  headerShown: true,
  ...(titleKey === undefined ? {} : { title: titleKey }),
});

/** The options of a route of the table. */
export const routeOptions = (routeHeader: RouteHeader, props: RouteProps): NativeStackNavigationOptions => {
  if (routeHeader === null) return { headerShown: false };
  const Header = HEADERS[routeHeader.kind];
  if (routeHeader.direct) {
    // Mounted with the navigator's own header properties alone.
    return {
      header: (headerProps) => (
        <Header navigation={headerProps.navigation as unknown as HeaderProps['navigation']} route={headerProps.route} />
      ),
      headerShown: true,
    };
  }
  return buildHeaderOptions(Header, props, routeHeader.title);
};
