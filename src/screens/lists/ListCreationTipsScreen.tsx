/*
 * Shows a static page of advice with one button that leads to the creation screen, carrying along
 * where the reader came from.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { ListCreationTipsParams, ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { editSourceOf } from './parts/editSource';

export type ListCreationTipsScreenProps = ScreenProps<ListCreationTipsParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontFamily: FONTS.LatoBold, fontSize: 17, textAlign: 'center', marginTop: 25, marginBottom: 25 },
  paragraph: { fontSize: 15, marginBottom: 15 },
  button: { marginTop: 10 },
});

/** What a good list is, and the way into creating one; it gives its place to the creation screen. */
export default function ListCreationTipsScreen({ navigation, route }: ListCreationTipsScreenProps): React.ReactElement {
  // The route's value goes through `editSourceOf` before it is used. When that gives nothing, the
  // creation screen gets an empty object rather than a `source` key holding undefined. As the
  // button uses `replace`, going back from the creation screen skips these tips.
  const source = editSourceOf(route.params?.source);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="list-creation-tips">
      <Text label="listCreationTips.title" style={styles.title} />
      <Text label="listCreationTips.p1" style={styles.paragraph} />
      <Text label="listCreationTips.p2" style={styles.paragraph} />
      <View style={styles.button}>
        <Button type="main" label="listCreationTips.createMyList" testID="list-tips-create" onPress={() => navigation.replace('ListCreation', source ? { source } : {})} />
      </View>
    </ScrollView>
  );
}
