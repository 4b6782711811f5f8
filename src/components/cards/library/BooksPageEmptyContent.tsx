import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textKey, type KeysUnder } from '@/i18n/i18n';
import { Text } from '@/components/ui/shared/Text';
import { WelcomePicture } from './WelcomePicture';

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 20 },
  text: { marginHorizontal: 30, marginTop: 12, textAlign: 'center', fontSize: 15 },
});

/** The welcome picture and, with a label, the text of `prefix` + label under it. */
export function EmptyLibraryBlock<P extends 'myBooks.' | 'profileBooks.'>({
  label,
  prefix,
}: {
  label?: KeysUnder<P>;
  prefix: P;
}): React.ReactElement {
  return (
    <View style={styles.frame} testID="library-empty">
      <WelcomePicture size={200} />
      {label ? <Text label={textKey(prefix, label)} style={styles.text} /> : null}
    </View>
  );
}

/** The empty state of another reader's library pages. */
export function BooksPageEmptyContent({ label }: { label?: KeysUnder<'profileBooks.'> }): React.ReactElement {
  return <EmptyLibraryBlock label={label} prefix="profileBooks." />;
}
