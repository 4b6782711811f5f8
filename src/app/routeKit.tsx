import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import { Text } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';

// What a line of the route table is made of: the screen (drawn at once, or
// loaded with its route), and its stack header.

/** Header kinds of the stack routes. */
export type HeaderKind = 'HeaderEmpty' | 'HeaderDefault' | 'HeaderMain' | 'HeaderEmptyV2' | 'HeaderAddBookBatch' | 'HeaderSaveList';

/**
 * A route's header: the kind and its title key; `direct` mounts the header
 * with the navigator's own properties alone (no title key); null = no header.
 */
export type RouteHeader = { kind: HeaderKind; title?: TextKey | ''; direct?: boolean } | null;

// Screens receive the navigator's props; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

export type RouteEntry<Name extends string = string> = { name: Name; screen: ScreenComponent; header: RouteHeader };

export const header = (kind: HeaderKind, title?: TextKey | ''): RouteHeader => ({ kind, title });

/** `HeaderEmpty` used directly as the header. */
export const DIRECT_HEADER_EMPTY: RouteHeader = { kind: 'HeaderEmpty', direct: true };

export const NO_HEADER: RouteHeader = null;

export const route = <Name extends string>(name: Name, screen: ScreenComponent, routeHeader: RouteHeader = NO_HEADER): RouteEntry<Name> => ({
  name,
  screen,
  header: routeHeader,
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.WHITE, padding: 24 },
  title: { fontSize: 18, color: COLORS_V2.BLUE, marginBottom: 8 },
  note: { fontSize: 14, color: COLORS_V2.GRAY, textAlign: 'center' },
});

/** Drawn while a route's screen is loading. */
function ScreenLoading(): React.ReactElement {
  return (
    <View style={styles.page} testID="screen-loading">
      <Loading />
    </View>
  );
}

/**
 * A screen loaded with its route: its module comes in its own chunk the
 * first time the route opens. The module's default export is the screen.
 */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => {
  const Lazy = React.lazy(load);
  function LazyScreen(props: Record<string, unknown>): React.ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};

/** The stand-in of a screen not built yet: the route's name and a short note. */
export function placeholder({ route: current }: { route?: { name?: string } }): React.ReactElement {
  return (
    <View style={styles.page} testID={`placeholder-${current?.name ?? ''}`}>
      <Text style={styles.title} accessibilityRole="header">
        {current?.name ?? ''}
      </Text>
      <Text label="shell.placeholder" style={styles.note} />
    </View>
  );
}
