import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../components/UiKitV3';
import { t } from '../i18n/i18n';
import { COLORS_V2, FONTS } from '../utils/theme';
import type { HeaderKind, RouteHeader } from './routeKit';

// The stack headers of the route table and the options that mount them.

type HeaderNavigation = { goBack: () => void; canGoBack: () => boolean };
type HeaderRoute = { name: string; params?: object };

/** What a stack header receives: the route's navigation and route, and its title key. */
export type StackHeaderProps = { navigation: HeaderNavigation; route: HeaderRoute; title?: string };

/** The title a header shows: the route's `viewTitle`, else the translated key, else nothing. */
export const headerTitle = (routeParams: object | undefined, titleKey: string | undefined): string => {
  const viewTitle = (routeParams as { viewTitle?: unknown } | undefined)?.viewTitle;
  if (typeof viewTitle === 'string' && viewTitle !== '') return viewTitle;
  return titleKey ? t(titleKey) : '';
};

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS_V2.WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS_V2.GRAY_LIGHT },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 60 },
  back: { paddingVertical: 8, paddingHorizontal: 6 },
  backText: { fontSize: 22, color: COLORS_V2.BLUE, fontFamily: FONTS.LatoBold },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: COLORS_V2.BLUE, fontFamily: FONTS.LatoBold },
});

/** A plain header: a back button when there is somewhere to go back to, and the centred title. */
export function PlainHeader({ navigation, route, title }: StackHeaderProps): React.ReactElement {
  const text = headerTitle(route.params, title);
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {navigation.canGoBack() ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel={t('shell.back')}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Text style={styles.backText}>‹</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="header-title">
          {text}
        </Text>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/** The header component of each kind. */
export const HEADERS: Record<HeaderKind, React.ComponentType<StackHeaderProps>> = {
  HeaderEmpty: PlainHeader,
  HeaderDefault: PlainHeader,
  HeaderMain: PlainHeader,
  HeaderEmptyV2: PlainHeader,
  HeaderAddBookBatch: PlainHeader,
  HeaderSaveList: PlainHeader,
};

type RouteProps = { navigation: HeaderNavigation; route: HeaderRoute };

/**
 * The options of one stack route: its header drawn with the route's own
 * navigation and route plus the title key (absent when none is given).
 */
export const buildHeaderOptions = (
  Header: React.ComponentType<StackHeaderProps>,
  { navigation, route }: RouteProps,
  titleKey?: string,
): NativeStackNavigationOptions => ({
  header: () => <Header navigation={navigation} route={route} title={titleKey} />,
  headerShown: true,
  ...(titleKey === undefined ? {} : { title: titleKey }),
});

/** The options of a route of the table. */
export const routeOptions = (routeHeader: RouteHeader, props: RouteProps): NativeStackNavigationOptions => {
  if (routeHeader === null) return { headerShown: false };
  const Header = HEADERS[routeHeader.kind];
  if (routeHeader.direct) {
    return {
      header: (headerProps) => <Header navigation={headerProps.navigation} route={headerProps.route} />,
      headerShown: true,
    };
  }
  return buildHeaderOptions(Header, props, routeHeader.title);
};
