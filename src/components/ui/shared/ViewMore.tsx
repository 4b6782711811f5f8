import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { copyToClipboard } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, CONSTANTS, FONTS } from '@/utils/theme';
import { Button as ButtonV3 } from '../v3/Button';
import { CollapsibleText } from './CollapsibleText';
import type { LaterGeneration } from './generation';
import { Text } from './Text';

export type ViewMoreProps = {
  /** A service text. */
  text?: string | null;
};

const styles = StyleSheet.create({
  text: { fontSize: 15, color: COLORS_V2.BLACK, lineHeight: 19 },
  readMore: { color: COLORS_V2.GRAY, fontFamily: FONTS.LatoBold, fontSize: 14, marginTop: 5 },
});

/**
 * A long service text shown on its first lines, with a read-more control when
 * it takes more; the control opens it for good. A long press copies the text.
 */
export function ViewMoreBase({ text, generation }: ViewMoreProps & { generation: LaterGeneration }): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const shown = textSanitizer(text);
  const readMore = <Text label="common.readMore" style={styles.readMore} />;
  return (
    <View>
      <CollapsibleText
        text={shown}
        lines={CONSTANTS.longTextsInitialLines}
        open={open}
        style={styles.text}
        onOverflowChange={setOverflows}
        // The clipboard helper decodes the service text itself; handing it the
        // decoded text would decode it twice and copy something other than what shows.
        onLongPress={() => void copyToClipboard(text)}
      />
      {!open && overflows ? (
        generation === 'v3' ? (
          <ButtonV3 type="none" testID="view-more-read-more" onPress={() => setOpen(true)}>
            {readMore}
          </ButtonV3>
        ) : (
          <TouchableOpacity testID="view-more-read-more" accessibilityRole="button" onPress={() => setOpen(true)}>
            {readMore}
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}
