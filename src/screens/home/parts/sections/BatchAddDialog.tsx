/*
 * Draws a modal invitation whose visibility belongs to the parent: `opened` comes in, and both
 * buttons ask for the closing through `setOpened(false)`. The main button then goes on to the
 * 'AddBooksBatch' screen, while the other leaves the reader where they are. No state is kept here,
 * so the dialog stays up until the parent passes `opened` as false.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type BatchAddDialogProps = { opened: boolean; setOpened: (opened: boolean) => void };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.BLACK_TRANSPARENT, padding: 24 },
  card: { backgroundColor: COLORS_V2.WHITE, borderRadius: 15, padding: 20, alignItems: 'center', maxWidth: 400 },
  first: { textAlign: 'center', fontSize: 16, color: COLORS_V2.GRAY },
  bold: { fontFamily: FONTS.LatoBold },
  second: { textAlign: 'center', fontSize: 15, color: COLORS_V2.BLACK, marginTop: 12, marginBottom: 16 },
  start: { width: 130 },
  skip: { marginTop: 8 },
  skipText: { color: COLORS_V2.SILVER, fontFamily: FONTS.LatoBold },
});

/** The invitation to add 30 books in a batch; it closes only through its two buttons. */
export function BatchAddDialog({ opened, setOpened }: BatchAddDialogProps): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  // The hook above has to run before this return, as React needs the same hooks on each render.
  // Nothing is mounted while closed, which is why `Modal` can take a constant `visible`.
  if (!opened) return null;
  const start = () => {
    // Closed before navigating, because the home screen can stay mounted under the next one and a
    // modal still open would cover it.
    setOpened(false);
    navigation.navigate('AddBooksBatch');
  };
  // The empty `onRequestClose` absorbs Android's back button. The label joins its three parts with
  // no separator, so the spaces between them have to come from the translations.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={`${t('addBooksBatch.dialog1stA')}${t('addBooksBatch.dialog1stB')}${t('addBooksBatch.dialog1stC')}`}
    >
      <View style={styles.backdrop} testID="batch-add-dialog" accessibilityViewIsModal>
        <View style={styles.card}>
          <Text style={styles.first}>
            <Text label="addBooksBatch.dialog1stA" style={styles.first} />
            <Text label="addBooksBatch.dialog1stB" style={[styles.first, styles.bold]} />
            <Text label="addBooksBatch.dialog1stC" style={styles.first} />
          </Text>
          <Text label="addBooksBatch.dialog2nd" style={styles.second} />
          <Button type="main" label="addBooksBatch.dialogContinue" onPress={start} style={styles.start} testID="batch-add-start" />
          <Button type="none" onPress={() => setOpened(false)} style={styles.skip} testID="batch-add-skip">
            <Text label="addBooksBatch.dialogSkip" style={styles.skipText} />
          </Button>
        </View>
      </View>
    </Modal>
  );
}
