/*
 * Greets the reader by the name kept in storage and lists the steps of a fixed table, each a link
 * to its screen. The first render does not wait for storage: the greeting is drawn with an empty
 * name, then again once the name has been read. The steps depend on neither, so they work at once
 * and even if the read fails.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text, WelcomePicture } from '@/components/UiKitV3';
import type { AppNavigation, ParamlessRouteName } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { t, type TextKey } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import { COLORS_V2, FONTS } from '@/utils/theme';

/**
 * The band's negative margin of -16 cancels the block's horizontal padding, so it reaches both
 * edges; the two values have to change together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS_V2.WHITE, paddingHorizontal: 16, paddingTop: 10 },
  picture: { alignSelf: 'center', width: 200, height: 200 },
  header: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK, textAlign: 'center', marginTop: 8 },
  subheader: { fontSize: 18, color: COLORS_V2.BLACK, textAlign: 'center', marginTop: 6, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  line: { flex: 1, marginLeft: 12, fontSize: 15, color: COLORS_V2.BLACK },
  link: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
  rest: { color: COLORS_V2.BLACK },
  band: { height: 16, backgroundColor: COLORS_V2.GRAY_LIGHT, marginTop: 10, marginHorizontal: -16 },
});

/**
 * `route` is limited to routes without parameters, because the press calls `navigate` with the
 * name alone. The sentence is split into `link` and `rest` so that its start can be bold.
 */
type Step = { icon: string; link: TextKey; rest: TextKey; route: ParamlessRouteName; testID: string };

/**
 * Shown in this order. The route also serves as the React key, so two steps cannot share one.
 */
const STEPS: Step[] = [
  { icon: 'barcode', link: 'home.welcomeScannerLink', rest: 'home.welcomeScanner', route: 'BarcodeReader', testID: 'welcome-scanner' },
  { icon: 'magnify', link: 'home.welcomeSearchLink', rest: 'home.welcomeSearch', route: 'Search', testID: 'welcome-search' },
  { icon: 'compass', link: 'home.welcomeDiscoverLink', rest: 'home.welcomeDiscover', route: 'DiscoverSearch', testID: 'welcome-discover' },
];

/** The greeting of a reader whose feed is still empty, and three ways to start. */
export function HomeWelcome(): React.ReactElement {
  const navigation = useNavigation() as unknown as AppNavigation;
  // Empty stands for a name not read yet, not stored or not readable; the greeting treats the
  // three alike.
  const [name, setName] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that comes after
    // unmounting sets no state.
    let current = true;
    storage
      .getItem(STORED.currentUserName)
      .then((stored) => {
        // A missing name becomes empty text, so the translation never receives null. A failed read
        // skips this step and is only logged.
        if (current) setName(stored ?? '');
      })
      .catch((error: unknown) => logError('HomeWelcome name ERROR', error));
    return () => {
      current = false;
    };
  }, []);
  // Each row is one link for assistive technologies, its label joining both parts without a
  // separator, as the nested texts do on screen; the space between them has to be in the
  // translations.
  return (
    <View style={styles.block} testID="home-welcome">
      <View style={styles.picture}>
        <WelcomePicture size={200} />
      </View>
      <Text label={{ key: 'home.welcomeHeader', options: { profileName: name } }} style={styles.header} accessibilityRole="header" />
      <Text label="home.welcomeSubheader" style={styles.subheader} />
      {STEPS.map((step) => (
        <Button
          key={step.route}
          type="none"
          onPress={() => navigation.navigate(step.route)}
          accessibilityRole="link"
          accessibilityLabel={`${t(step.link)}${t(step.rest)}`}
          testID={step.testID}
        >
          <View style={styles.row}>
            <IconCustom old name={step.icon} size={25} color={COLORS_V2.BLACK} />
            <Text style={styles.line}>
              <Text label={step.link} style={styles.link} />
              <Text label={step.rest} style={styles.rest} />
            </Text>
          </View>
        </Button>
      ))}
      <View style={styles.band} />
    </View>
  );
}
