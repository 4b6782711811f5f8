/*
 * Draws a centred row with an optional grey text followed by a secondary button, and wraps onto a
 * second line when the width runs out. Both texts are translation keys. Without text, as on the
 * reconnect form, the button stands alone in the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { color: COLORS_V2.GRAY, fontSize: 14 },
  buttonLabel: { color: COLORS_V2.QUORVEL, fontSize: 14 },
});

export type TextWithButtonProps = { text?: TextKey; buttonText: TextKey; onPress: () => void; testID?: string };

/** A centred row: a text and a secondary button. */
export function TextWithButton({ text, buttonText, onPress, testID }: TextWithButtonProps): React.ReactElement {
  return (
    <View style={styles.row}>
      {text ? <Text label={text} style={styles.text} /> : null}
      <Button type="secondary" onPress={onPress} testID={testID}>
        <Text label={buttonText} style={styles.buttonLabel} />
      </Button>
    </View>
  );
}
