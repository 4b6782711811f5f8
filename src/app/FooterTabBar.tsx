import React from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, hiddenFromReaders, IconCustom, tabState, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/hooks';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { FOOTER_ENTRIES, footerMove, isFooterHidden, type FooterEntry } from './footerRules';
import { navigate, navigationRef } from './navigationRef';
import { SESSION_ROUTE, TAB_ROUTES } from './routes';
import { pictureAddress } from '@/utils/images';

const GLYPHS: Partial<Record<FooterEntry, string>> = { Home: 'home', MyBooks: 'Book', DiscoverSearch: 'search' };

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS_V2.BLUE },
  row: { flexDirection: 'row', height: 50, backgroundColor: COLORS_V2.BLUE },
  entry: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 3 },
  picture: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS_V2.GRAY },
  barcode: { width: 25, height: 25, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
});

// The phone reads each entry as a button, selected while current; a browser allows the selected state
// only on a tab of a tab list, so there the bar is a list of tabs inside the app's navigation landmark.
const onWeb = Platform.OS === 'web';
const entryState = (current: boolean) => (onWeb ? tabState(current) : { accessibilityRole: 'button' as const, accessibilityState: { selected: current } });

const BARS = [2, 1, 3, 1, 2, 1, 1, 3, 1, 2];

/**
 * The entries' text size: 12, smaller when an entry is too narrow for its longest word (a small
 * window, or the browser zoomed in), so that "Chercher" and "Scanner" stay whole beside the others.
 */
export const footerLabelSize = (windowWidth: number): number => Math.max(8, Math.min(12, Math.floor(windowWidth / FOOTER_ENTRIES.length / 4.4)));

/** The white barcode picture of the scanner entry. */
function BarcodePicture(): React.ReactElement {
  return (
    // The entry reads its own text: the drawing beside it says nothing more.
    <View style={styles.barcode} {...hiddenFromReaders}>
      {BARS.map((width, index) => (
        <View key={index} style={{ width, backgroundColor: COLORS_V2.WHITE }} />
      ))}
    </View>
  );
}

/** Leaves `Main` alone on the signed-in stack, showing the tab. */
const resetToTab = (tab: string): void => {
  if (!navigationRef.isReady()) return;
  const tabs = TAB_ROUTES.map(({ name }) => ({ name }));
  const index = Math.max(0, tabs.findIndex(({ name }) => name === tab));
  navigationRef.reset({
    index: 0,
    routes: [{ name: SESSION_ROUTE, state: { index: 0, routes: [{ name: 'Main', state: { index, routes: tabs } }] } }],
  });
};

export type FooterTabBarProps = { currentScreen: string; isLogin: boolean };

/**
 * The app's bottom bar, drawn by the root under the navigators: it shows the
 * current entry, opens the tabs from anywhere, opens the scanner, and hides
 * on full-screen routes and while signed out.
 */
export function FooterTabBar({ currentScreen, isLogin }: FooterTabBarProps): React.ReactElement {
  const userPicture = useAppSelector((state) => state.reducerUser.userPicture);
  const labelSize = footerLabelSize(useWindowDimensions().width);
  if (isFooterHidden(currentScreen, isLogin)) {
    return <SafeAreaView edges={['bottom']} style={styles.frame} testID="footer-hidden" />;
  }
  const press = (entry: FooterEntry) => {
    const move = footerMove(entry, currentScreen);
    if (move.kind === 'navigate') navigate(move.route);
    else if (move.kind === 'resetToTab') resetToTab(move.tab);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.frame} {...(onWeb ? { role: 'navigation' as const, 'aria-label': t('a11n.menu') } : null)}>
      <View style={styles.row} testID="footer-bar" {...(onWeb ? { role: 'tablist' as const } : null)}>
        {FOOTER_ENTRIES.map((entry) => {
          const current = entry === currentScreen;
          const color = current ? COLORS_V2.QUORVEL : COLORS_V2.WHITE;
          const font = current ? FONTS.LatoBold : FONTS.LatoSemibold;
          const glyph = GLYPHS[entry];
          let picture: React.ReactNode;
          if (glyph) picture = <IconCustom name={glyph} size={20} color={color} />;
          else if (entry === 'Scanner') picture = <BarcodePicture />;
          else {
            picture = (
              <Image
                source={userPicture ? { uri: pictureAddress(userPicture) } : undefined}
                style={styles.picture}
                resizeMode="cover"
                accessibilityLabel={t('shell.myPicture')}
              />
            );
          }
          return (
            <Button
              key={entry}
              type="none"
              testID={`footer-${entry}`}
              {...entryState(current)}
              onPress={() => press(entry)}
              style={styles.entry}
            >
              {picture}
              <Text label={`common.tabs.footer${entry}`} style={[styles.label, { color, fontFamily: font, fontSize: labelSize, textAlign: 'center' }]} />
            </Button>
          );
        })}
      </View>
    </SafeAreaView>
  );
}
