/*
 * Holds the order of the quiz lists and draws one tab for each. The search screen uses the same
 * array to choose what to ask, so a tab's position ties together its label, its list and its
 * visited flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarTabItem } from '@/components/UiKitV2';
import type { QuizFilterKind } from '@/api/discovery';
import { COLORS_V2 } from '@/utils/theme';

/** The quiz lists, in order: the tab's name (its label under "common.tabs.") and the list asked. */
export const QUIZ_TABS = [
  { name: 'quizSearchNewest', type: 'affiche' },
  { name: 'quizSearchPopular', type: 'populaires' },
  { name: 'quizSearchLast', type: 'derniers' },
] as const satisfies readonly { name: string; type: QuizFilterKind }[];

/**
 * selectedTab is a position in QUIZ_TABS, and a press reports the position of the tab pressed,
 * even the current one.
 */
export type QuizSearchTabBarProps = { selectedTab: number; setSelectedTab: (index: number) => void };

const styles = StyleSheet.create({ bar: { flexDirection: 'row', backgroundColor: COLORS_V2.WHITE } });

/** The three quiz lists' tabs. */
export function QuizSearchTabBar({ selectedTab, setSelectedTab }: QuizSearchTabBarProps): React.ReactElement {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="quiz-search-tabs">
      {QUIZ_TABS.map((tab, index) => (
        <TabBarTabItem key={tab.name} name={tab.name} isFocused={index === selectedTab} onPress={() => setSelectedTab(index)} />
      ))}
    </View>
  );
}
