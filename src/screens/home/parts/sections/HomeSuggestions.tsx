/*
 * Draws a strip of covers that acts as a single button to the 'BookSuggestions' screen.
 * `suggestionStrip` splits the list into the covers to draw and the count of the others, and the
 * window's width sets the size of each cover. Each cover keeps track of its own loading failure,
 * so one bad image does not touch its neighbours. With no suggestions the whole section is left
 * out.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Section, sourceOf, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import type { DailySuggestion } from '@/state/homeRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { suggestionStrip } from '@/screens/home/homeRules';

/**
 * The panel is placed absolutely against the strip's right edge and gets its width at render, so
 * it lies over the last quarter without pushing the covers.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 7, overflow: 'hidden', marginHorizontal: 16 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.BLACK_TRANSPARENT },
  more: { fontFamily: FONTS.LatoBold, fontSize: 25, color: '#FFF' },
  others: { fontSize: 13, color: '#FFF', textAlign: 'center' },
});

/** A cover of the strip; the first one names the strip for assistive technologies, with the panel's text after it. */
function SuggestionCover({ suggestion, width, label }: { suggestion: DailySuggestion; width: number; label?: string }) {
  // A failure removes the `Image`, while the `View` around it keeps the width and ratio, so the
  // other covers do not shift.
  const [failed, setFailed] = useState(false);
  const source = failed ? undefined : sourceOf(suggestion.bookcoverbig_url);
  return (
    // One that fails to load is left blank.
    <View style={{ width, aspectRatio: 0.7 }} accessible={label !== undefined} accessibilityLabel={label} accessibilityRole={label ? 'image' : undefined}>
      {source ? <Image source={source} resizeMode="stretch" style={{ width, aspectRatio: 0.7 }} onError={() => setFailed(true)} /> : null}
    </View>
  );
}

/** The reader's personal suggestions: the first four covers, and over the fourth the number of the others; a press opens them. */
export function HomeSuggestions({ suggestions = [] }: { suggestions?: DailySuggestion[] }): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  const { width: windowWidth } = useWindowDimensions();
  // Placed after both hooks, which have to run on each render, and before any work on the list.
  if (suggestions.length === 0) return null;
  const { covers, others } = suggestionStrip(suggestions);
  // The 32 is the strip's horizontal margin of 16 on both sides. A window 390 wide gives (390 -
  // 32) / 4 = 89.5 for a cover, and the 0.7 ratio makes it about 128 high. The panel takes the
  // same width so as to match the fourth cover. `useWindowDimensions` renders again on rotation,
  // which recomputes it.
  const width = (windowWidth - 32) / 4;
  return (
    <View testID="home-suggestions">
      <Section title="home.personalSuggestions" noPaddingInContent>
        <Button
          type="none"
          onPress={() => navigation.navigate('BookSuggestions')}
          accessibilityRole="button"
          style={styles.strip}
          testID="home-suggestions-strip"
        >
          <View style={{ flexDirection: 'row' }}>
            {covers.map((suggestion, index) => (
              <SuggestionCover key={index} suggestion={suggestion} width={width} label={index === 0 ? t('home.personalSuggestions') : undefined} />
            ))}
          </View>
          {others > 0 ? (
            <View style={[styles.panel, { width }]} testID="home-suggestions-more">
              <Text style={styles.more}>{`+ ${others}`}</Text>
              <Text label="home.otherSuggestions" style={styles.others} />
            </View>
          ) : null}
        </Button>
      </Section>
    </View>
  );
}
