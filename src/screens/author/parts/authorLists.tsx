import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, EmptyResultsMessage, IconCustom, LoadFailed, Loading, Text, type LabelKey } from '@/components/UiKitV3';
import type { ResourceStatus } from '@/state/resource';
import { COLORS_V2 } from '@/utils/theme';

// What the books, reviews and quotes tabs share: the head button that opens
// the tab's sheet, the divider between rows and the list's foot.

/** The head of a list tab: one button on the right, a filter glyph and its label, opening the tab's sheet. */
export function AuthorListHead({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={styles.head}>
      <Button type="white" onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        <View style={styles.headButton}>
          <IconCustom name="filter" size={18} color={COLORS_V2.BLACK} />
          {children}
        </View>
      </Button>
    </View>
  );
}

/** The head's label text. */
export function AuthorListHeadLabel({ label }: { label: LabelKey }): React.ReactElement {
  return <Text label={label} style={styles.headLabel} />;
}

/** A row of a list tab: a divider above every row but the first. */
export function AuthorListRow({ first, children }: { first: boolean; children: React.ReactNode }): React.ReactElement {
  return (
    <View>
      {first ? null : <View style={styles.divider} />}
      {children}
    </View>
  );
}

export type AuthorListFootProps = {
  status: ResourceStatus;
  /** The last page that came was full (or none came yet). */
  more: boolean;
  empty: boolean;
  emptyMessage: LabelKey;
  onRetry: () => unknown;
};

/** Under a list: a spinner while more may come, the failure of the first page with its retry, or the empty line. */
export function AuthorListFoot({ status, more, empty, emptyMessage, onRetry }: AuthorListFootProps): React.ReactElement | null {
  if (status === 'failed') return <LoadFailed onRetry={onRetry} testID="author-list-failed" />;
  if (more) return <Loading style={styles.foot} />;
  if (status === 'ready' && empty) return <EmptyResultsMessage message={emptyMessage} />;
  return null;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  headButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headLabel: { fontSize: 14, color: COLORS_V2.BLACK },
  divider: { height: 2, backgroundColor: COLORS_V2.GRAY_LIGHT },
  foot: { paddingVertical: 16 },
});
