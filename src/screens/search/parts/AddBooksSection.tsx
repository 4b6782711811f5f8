import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrlInApp } from '@/api/webPages';
import { LineDivider, Section } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { showErrorNotification } from '@/utils/notices';
import { useSearchNavigation } from '../searchNavigation';
import { ImageTileButton } from './ImageTileButton';

export type AddBooksSectionProps = {
  /** Leaves out the divider line above the blocks (the search screen's own use). */
  hideTopDivider?: boolean;
};

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginBottom: 10 },
});

/** Opens one of the service's pages signed in with the reader's web session; a failure shows the error notice. */
const openServicePage = (address: string): void => {
  openUrlInApp(address, true).catch((error: unknown) => {
    logError('service page not opened', error);
    showErrorNotification();
  });
};

/** Ways to add books without searching: the scanner, the batch-add screen and two pages of the web site. */
export function AddBooksSection({ hideTopDivider = false }: AddBooksSectionProps): React.ReactElement {
  const navigation = useSearchNavigation();
  return (
    <View testID="add-books-section">
      {hideTopDivider ? null : <LineDivider />}
      <Section title="searchBooks.titleBatch" separatorHeight={4}>
        <View style={styles.tiles}>
          <ImageTileButton
            label="searchBooks.buttonBarcode"
            image="iconBarcode"
            onPress={() => navigation.navigate('BarcodeReader')}
            testID="add-books-barcode"
          />
          <ImageTileButton
            label="searchBooks.buttonBatch"
            image="iconStars"
            onPress={() => navigation.navigate('AddBooksBatch')}
            testID="add-books-batch"
          />
        </View>
      </Section>
      <Section title="searchBooks.titleAddWeb" hideDivider>
        <View style={styles.tiles}>
          <ImageTileButton
            label="searchBooks.buttonImportFile"
            image="iconDownload"
            onPress={() => openServicePage(t('searchBooks.linkAddBatch'))}
            testID="add-books-file"
          />
          <ImageTileButton
            label="searchBooks.buttonAddAbsentBook"
            image="iconFileX"
            onPress={() => openServicePage(t('searchBooks.linkAddAbsent'))}
            testID="add-books-absent"
          />
        </View>
      </Section>
    </View>
  );
}
