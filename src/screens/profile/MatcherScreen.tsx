import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import { MatcherActions } from './parts/MatcherActions';
import { MatcherCard } from './parts/MatcherCard';

export type MatcherScreenProps = ScreenProps<undefined>;

/**
 * A first look at matching books: one sample card with its affinity between
 * two arrows, over the band of the discard and to-read buttons. It loads
 * nothing and its buttons do not act yet.
 */
export default function MatcherScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="matcher-screen">
      <ScrollView style={styles.cardArea} contentContainerStyle={styles.cardContent}>
        <MatcherCard />
      </ScrollView>
      <MatcherActions />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  cardArea: { flex: 1 },
  cardContent: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
