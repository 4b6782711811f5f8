import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import { Text } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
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

/**
 * A screen as the navigators draw it. Each line of the table checks its screen
 * against its parameter type (`route`); past that check the navigators take
 * any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** A screen that reads the parameters `Params`: `ScreenProps<Params>` or anything they can be handed to. */
export type ScreenOf<Params> = React.ComponentType<ScreenProps<Params>>;

declare const PARAMS: unique symbol;

/** A route's parameter type, carried by its line of the table: `params<BookParams>()`. */
export type RouteParamsOf<Params> = { readonly [PARAMS]?: Params };

/** The parameter type of a line; `params<undefined>()` for a route that takes none. */
export const params = <Params,>(): RouteParamsOf<Params> => ({});

/** A line of the table: the route's name, its parameter type, its screen and its header. */
export type RouteEntry<Name extends string = string, Params = unknown> = {
  name: Name;
  screen: ScreenComponent;
  header: RouteHeader;
  params: RouteParamsOf<Params>;
};

export const header = (kind: HeaderKind, title?: TextKey | ''): RouteHeader => ({ kind, title });

/** `HeaderEmpty` used directly as the header. */
export const DIRECT_HEADER_EMPTY: RouteHeader = { kind: 'HeaderEmpty', direct: true };

export const NO_HEADER: RouteHeader = null;

/**
 * One line of the route table. The screen must read the line's parameters:
 * a screen typed for other parameters does not compile.
 */
export const route = <Name extends string, Params>(
  name: Name,
  paramsType: RouteParamsOf<Params>,
  screen: ScreenOf<NoInfer<Params>>,
  routeHeader: RouteHeader = NO_HEADER,
): RouteEntry<Name, Params> => ({ name, screen, header: routeHeader, params: paramsType });

/** Route name -> parameters of a list of lines. */
export type ParamsOfTable<Lines extends readonly RouteEntry[]> = {
  [Line in Lines[number] as Line['name']]: Line extends RouteEntry<string, infer Params> ? Params : never;
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.WHITE, padding: 24 },
  screen: { flex: 1 },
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
 * first time the route opens. The module's default export is the screen. Once
 * it has come, the screen is drawn in a frame whose test id is
 * `screen-<route name>`, so a test can wait for a built screen as it waits for
 * a placeholder.
 */
export const lazyScreen = <Props extends object>(load: () => Promise<{ default: React.ComponentType<Props> }>): React.ComponentType<Props> => {
  const Lazy = React.lazy(load);
  function LazyScreen(props: Props): React.ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <View style={styles.screen} testID={`screen-${(props as { route?: { name?: string } }).route?.name ?? ''}`}>
          <Lazy {...props} />
        </View>
      </Suspense>
    );
  }
  return LazyScreen;
};

/** The stand-in of a screen not built yet: the route's name and a short note. */
function Placeholder({ route: current }: { route?: { name?: string } }): React.ReactElement {
  return (
    <View style={styles.page} testID={`placeholder-${current?.name ?? ''}`}>
      <Text style={styles.title} accessibilityRole="header">
        {current?.name ?? ''}
      </Text>
      <Text label="shell.placeholder" style={styles.note} />
    </View>
  );
}

/** `Placeholder`, as the table's lines name it (a component's own name begins with a capital, or the navigators warn). */
export const placeholder = Placeholder;
