import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { LineDivider } from '@/components/UiKitV3';
import type { LabelKey } from '@/components/UiKitV3';

// What the kind tabs share: a tab asks only for a term of 3 characters or
// more, and shows its empty message at once for a shorter one.

/** The divider between the rows of a kind tab, without vertical margin. */
export function RowDivider(): React.ReactElement {
  return <LineDivider marginVertical={0} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** A kind tab's page: its list for a term it searches, else its empty message alone. */
export function KindTabPage({
  asking,
  emptyMessage,
  empty,
  testID,
  children,
}: {
  asking: boolean;
  emptyMessage: LabelKey;
  /** Drawn after the empty message when the term is too short. */
  empty?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      {asking ? (
        children
      ) : (
        <>
          {getEmptyComponent(false, emptyMessage)}
          {empty}
        </>
      )}
    </View>
  );
}
