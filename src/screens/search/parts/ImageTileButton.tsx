/*
 * Draws a pressable tile with a picture centred above a translated label. The caller supplies the
 * text key, the picture name and the press handler, and the tile keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { Picture, type PictureName } from './pictures';

export type ImageTileButtonProps = { label: TextKey; image: PictureName; onPress: () => void; testID?: string };

/**
 * With flex 1, two tiles in a row share its width equally. The picture box is 80 by 100 around a
 * 64 by 80 picture, which leaves 8 points at either side and 10 above and below.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 15 },
  content: { alignItems: 'center' },
  picture: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, textAlign: 'center', marginTop: 6 },
});

/** A button taking an equal share of its row: a picture over its bold label. */
export function ImageTileButton({ label, image, onPress, testID }: ImageTileButtonProps): React.ReactElement {
  return (
    <Button type="none" onPress={onPress} style={styles.tile} testID={testID} accessibilityRole="button">
      <View style={styles.content}>
        <View style={styles.picture}>
          <Picture name={image} width={64} height={80} />
        </View>
        <Text label={label} style={styles.label} />
      </View>
    </Button>
  );
}
