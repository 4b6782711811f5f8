/*
 * Draws the languages as a radio group and carries a choice through in a fixed order: change the
 * locale, bring the page's language into line, then rebuild the login screen. If the locale change
 * reports false, the later steps are skipped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import { radioGroup, radioState } from '@/components/UiKitV3';
import { i18n, t, type Locale, type TextKey } from '@/i18n/i18n';
import { chooseLocale } from '@/i18n/language';
import { syncPageLanguage } from '@/platform/pageLanguage';
import { COLORS_V2, FONTS } from '@/utils/theme';

/**
 * Asks only for reset, so a plain object with that one function is enough in a test.
 */
type ResettableNavigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS_V2.GRAY, marginHorizontal: 10 },
  label: { color: COLORS_V2.GRAY, fontFamily: FONTS.LatoSemibold, fontSize: 14, paddingBottom: 2 },
  current: { borderBottomWidth: 2, borderBottomColor: COLORS_V2.QUORVEL },
});

/**
 * The order here is the order on screen; a dot is drawn before each entry except the first.
 */
const CHOICES: readonly { locale: Locale; label: TextKey }[] = [
  { locale: 'es', label: 'login.spanish' },
  { locale: 'fr', label: 'login.french' },
];

/** The two language buttons under the sign-in forms. */
export function LanguageSwitch({ navigation }: { navigation: ResettableNavigation }): React.ReactElement {
  const choose = async (locale: Locale) => {
    if (!(await chooseLocale(locale))) return;
    syncPageLanguage();
    // Replaces the whole navigation state with a single Login route, so the screen is built again
    // with texts in the new language.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };
  return (
    <View style={styles.row} {...radioGroup(t('settings.changeLanguage'))}>
      {CHOICES.map(({ locale, label }, index) => (
        <React.Fragment key={locale}>
          {index > 0 ? <View style={styles.dot} /> : null}
          <Button
            type="secondary"
            testID={`language-${locale}`}
            {...radioState(i18n.locale === locale)}
            onPress={() => {
              // The press handler cannot wait for the promise, so a rejection is swallowed here
              // instead of surfacing as unhandled; the switch then simply stops where it was.
              choose(locale).catch(() => undefined);
            }}
          >
            <Text label={label} style={[styles.label, i18n.locale === locale ? styles.current : null]} />
          </Button>
        </React.Fragment>
      ))}
    </View>
  );
}
