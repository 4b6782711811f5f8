import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import { AddBooksBatchProvider } from './AddBooksBatchContext';
import { AddBooksBatchGrid } from './parts/AddBooksBatchGrid';
import { AddBooksBatchProgress } from './parts/AddBooksBatchProgress';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
});

/**
 * Batch adding: books to rate, a tap on a star adding one to the library as
 * read, similar books following it; a tag or the header's search chooses
 * what is proposed, and the banner counts down to a library of 30 books.
 */
export default function AddBooksBatchScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  return (
    <View style={styles.screen} testID="batch-screen">
      <AddBooksBatchProvider>
        <AddBooksBatchGrid navigation={navigation} />
        <AddBooksBatchProgress navigation={navigation} />
      </AddBooksBatchProvider>
    </View>
  );
}
