import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, GradientBorder, Loading, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { useGeneralContext } from '@/state/GeneralContext';
import { toInt } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';

/** The library size the screen leads the reader to. */
export const BATCH_GOAL = 30;

export type AddBooksBatchProgressProps = { navigation: AppNavigation };

const styles = StyleSheet.create({
  banner: { backgroundColor: COLORS_V2.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  text: { flex: 1, fontSize: 15 },
  count: { fontWeight: 'bold', color: COLORS_V2.QUORVEL },
  bar: { height: 18, alignSelf: 'stretch', backgroundColor: COLORS_V2.GRAY_LIGHT },
  filled: { height: 18, backgroundColor: COLORS_V2.QUORVEL },
  loading: { paddingVertical: 10 },
});

/** The library's size from its counters: `all` as a whole number, 0 when missing. */
const countOf = (all: string | undefined): number => Math.max(0, toInt(all));

/**
 * The banner under the grid: how many books are still missing to reach 30,
 * a bar filled to the library's share of 30 and a button that leaves. The
 * screen closes by itself when the library reaches exactly 30 after it was
 * seen below; a library of 30 or more shows no banner.
 */
export function AddBooksBatchProgress({ navigation }: AddBooksBatchProgressProps): React.ReactElement | null {
  const { myBookCounters, myBookCountersLoaded, myBookCountersStatus, getMyBooksCounters } = useGeneralContext();
  const count = countOf(myBookCounters.all);
  const seenBelow = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    if (!myBookCountersLoaded) void getMyBooksCounters();
    // Asked once, when the screen opens without them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!myBookCountersLoaded || count === 0 || closed.current) return;
    if (count < BATCH_GOAL) seenBelow.current = true;
    else if (count === BATCH_GOAL && seenBelow.current) {
      closed.current = true;
      navigation.goBack();
    }
  }, [myBookCountersLoaded, count, myBookCounters, navigation]);

  if (myBookCountersLoaded && count >= BATCH_GOAL) return null;
  if (!myBookCountersLoaded) {
    // Counters that did not come show nothing here: the grid works without them.
    return myBookCountersStatus === 'failed' ? null : <Loading size={30} style={styles.loading} />;
  }
  const remaining = BATCH_GOAL - count;
  return (
    <View style={styles.banner} testID="batch-progress">
      {Platform.OS === 'android' ? <GradientBorder /> : null}
      <View style={styles.line}>
        <Text style={styles.text} testID="batch-progress-text">
          <Text label="addBooksBatch.booksRemain1" />
          <Text label={{ key: 'addBooksBatch.booksRemain2', options: { books: remaining } }} style={styles.count} />
          <Text label="addBooksBatch.booksRemain3" />
        </Text>
        <Button type="link" label="addBooksBatch.skipStep" onPress={() => navigation.goBack()} testID="batch-skip" />
      </View>
      <View
        style={styles.bar}
        role="progressbar"
        aria-label={`${count} / ${BATCH_GOAL}`}
        aria-valuemin={0}
        aria-valuemax={BATCH_GOAL}
        aria-valuenow={count}
        testID="batch-progress-bar"
      >
        <View style={[styles.filled, { width: `${(count / BATCH_GOAL) * 100}%` }]} />
      </View>
    </View>
  );
}
