/*
 * A controlled search box: it shows the caller's text and hands each edit back through `setText`,
 * with no filtering or delay of its own.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  input: { marginHorizontal: 15, height: 30, borderWidth: 1, borderColor: COLORS_V2.SILVER, borderRadius: 5, paddingHorizontal: 8, color: COLORS_V2.DARK, marginBottom: 8 },
});

/** The field that searches among the reader's lists. */
export function ReaderListsInput({ text, setText, testID }: { text: string; setText: (text: string) => void; testID: string }): React.ReactElement {
  // The placeholder disappears once something is typed, so the same words are also given as the
  // accessibility label.
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder={t('addBookToList.searchInMyLists')}
      placeholderTextColor={COLORS_V2.GRAY}
      accessibilityLabel={t('addBookToList.searchInMyLists')}
      autoCapitalize="none"
      style={styles.input}
      testID={testID}
    />
  );
}
