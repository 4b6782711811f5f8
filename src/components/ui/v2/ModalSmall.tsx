/*
 * Shows a card over a dimmed, screen-filling layer, with a header row above the caller's children.
 * The parent owns the open state: the close button and the platform's close request both call
 * `setOpened(false)`, and the card goes away once `opened` comes back false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { escapeCloses, headingRole } from '../shared/a11y';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { Separator } from '../shared/Separator';
import { Text } from '../shared/Text';
import { hasLabel } from '../shared/translateLabel';
import { Button } from './Button';

export type ModalSmallProps = {
  opened: boolean;
  /**
   * Only ever called with false here; left out, neither way of closing has any effect.
   */
  setOpened?: (opened: boolean) => void;
  /** Text key of the centred title. */
  title?: TextKey;
  children?: React.ReactNode;
  /** The card's name for assistive technologies, when it has no title. */
  accessibilityLabel?: string;
  /** Test id of the card; its close button is `<testID>-close`. */
  testID?: string;
};

/**
 * `title` and `gap` both take the row's free width, so the close button stays at the right edge
 * with or without a title.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 15, backgroundColor: COLORS_V2.BLACK_TRANSPARENT },
  card: { backgroundColor: COLORS_V2.WHITE, borderRadius: 10, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  gap: { flex: 1 },
});

/** A small centred card with a title and a close button. */
export function ModalSmall({ opened, setOpened = noop, title, children, accessibilityLabel, testID }: ModalSmallProps): React.ReactElement | null {
  // Closing unmounts the whole modal, so state held by components among the children is lost, and
  // `visible` never turns false to play a slide-out.
  if (!opened) return null;
  // The accessible name prefers `accessibilityLabel`, then the translated title; `??` means even
  // an empty string counts as given.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={escapeCloses(() => setOpened(false))}
      aria-label={accessibilityLabel ?? (hasLabel(title) ? t(title) : undefined)}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Separator isHorizontal />
            {hasLabel(title) ? <Text label={title} numberOfLines={1} style={styles.title} {...headingRole(2)} /> : <View style={styles.gap} />}
            <Button type="none" style={{ width: 24 }} onPress={() => setOpened(false)} testID={testID ? `${testID}-close` : undefined} accessibilityLabel={t('a11n.close')}>
              <IconCustom name="close" old size={22} color={COLORS_V2.BLACK} />
            </Button>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default ModalSmall;
