import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../../src/app/fonts';
import { loadWholeFrenchTable } from '../../src/i18n/i18n';
import { KitSection } from './KitSection';
import { sections } from './sections';
import { applyServiceHost } from './serviceHost';

applyServiceHost();

// The browser tests' kit page: every kit member in its generations and states.
// Built only by e2e/run.mjs; never part of the app's bundle.

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

const only = (): string | null => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('only');
};

export default function KitApp(): React.ReactElement | null {
  const fontsReady = useAppFonts('everything');
  // Members draw texts of every group, as the signed-in app does: the whole French table first.
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    loadWholeFrenchTable().finally(() => setTextsReady(true));
  }, []);
  if (!fontsReady || !textsReady) return null;
  const wanted = only();
  const shown = wanted ? sections.filter((spec) => spec.name === wanted) : sections;
  return (
    <SafeAreaProvider>
      <ScrollView testID="kit-page" style={styles.page}>
        <View testID="kit-ready" />
        {shown.map((spec) => (
          <KitSection key={spec.name} spec={spec} />
        ))}
      </ScrollView>
    </SafeAreaProvider>
  );
}
