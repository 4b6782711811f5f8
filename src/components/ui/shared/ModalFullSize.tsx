import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, type DimensionValue, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { kitOf, type LaterGeneration } from './generation';
import { IconCustom } from './IconCustom';
import { LineDivider } from './LineDivider';
import { escapeCloses, headingRole } from './a11y';
import { noop } from './noop';
import { Text } from './Text';
import { hasLabel } from './translateLabel';

export type ModalFullSizeProps = {
  opened: boolean;
  /** The close button calls it with false. */
  setOpened?: (opened: boolean) => void;
  /** Text key of the header title. */
  title?: TextKey;
  /** Drawn in the title's place when there is no title. */
  titleContent?: React.ReactNode;
  /** What names the sheet for assistive technologies when it has no `title`. */
  accessibilityLabel?: string;
  /** Height of the white card. */
  height?: DimensionValue;
  /** No header and no divider (third generation). */
  hideHeader?: boolean;
  /** The content area loses its inset (third generation). */
  noPadding?: boolean;
  children?: React.ReactNode;
  /** Test id of the card; its close button is `<testID>-close`. */
  testID?: string;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, padding: 15, justifyContent: 'center', backgroundColor: COLORS_V2.BLACK_TRANSPARENT },
  card: { backgroundColor: COLORS_V2.WHITE, borderRadius: 10, overflow: 'hidden' },
  barV2: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS_V2.SILVER_LIGHT,
  },
  barV3: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  titleV2: { flex: 1, fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  titleV3: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  slotV2: { flex: 1 },
  slotV3: { flex: 1, alignItems: 'center' },
  spacer: { width: 15 },
  content: { flex: 1, padding: 16 },
  contentFlat: { flex: 1 },
});

/**
 * The large card over a dimmed screen, slid in by the platform. Only its close
 * button closes it.
 */
export const makeModalFullSize = (generation: LaterGeneration) =>
  function ModalFullSize({
    opened,
    setOpened = noop,
    title,
    titleContent,
    accessibilityLabel,
    height = '100%',
    hideHeader = false,
    noPadding = false,
    children,
    testID,
  }: ModalFullSizeProps): React.ReactElement | null {
    if (!opened) return null;
    const { Button } = kitOf(generation);
    const v3 = generation === 'v3';
    const close = (
      <Button type="none" style={{ width: 24 }} onPress={() => setOpened(false)} testID={testID ? `${testID}-close` : undefined} accessibilityLabel={t('a11n.close')}>
        {v3 ? <IconCustom name="cross" size={20} color={COLORS_V2.BLACK} /> : <IconCustom name="close" old size={22} color={COLORS_V2.BLACK} />}
      </Button>
    );
    const heading = hasLabel(title) ? (
      <Text label={title} numberOfLines={1} style={v3 ? styles.titleV3 : styles.titleV2} {...headingRole(2)} />
    ) : (
      <View style={v3 ? styles.slotV3 : styles.slotV2}>{titleContent}</View>
    );
    let header: React.ReactNode = null;
    if (!v3) {
      header = (
        <View style={styles.barV2}>
          {heading}
          {close}
        </View>
      );
    } else if (!hideHeader) {
      header = (
        <>
          <View style={styles.barV3}>
            {close}
            {heading}
            <View style={styles.spacer} />
          </View>
          <LineDivider marginVertical={0} />
        </>
      );
    }
    return (
      <Modal
        transparent
        animationType="slide"
        visible
        onRequestClose={escapeCloses(() => setOpened(false))}
        aria-label={hasLabel(title) ? t(title) : accessibilityLabel}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <SafeAreaView style={styles.fill}>
            <View style={styles.layer}>
              <View style={[styles.card, { height }]} testID={testID}>
                {header}
                <View style={v3 && noPadding ? styles.contentFlat : styles.content}>{children}</View>
              </View>
            </View>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </Modal>
    );
  };
