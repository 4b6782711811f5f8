/*
 * Renders a search header whose text lives in local state and is handed on late. Each keystroke
 * updates that state, which feeds both the field and the delayed hook; the hook's callback passes
 * the waited text to the kit service. Clearing takes the same path, since it only sets the state
 * to an empty string.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';
import { kitOf } from '../shared/generation';
import { HeaderBar } from '../shared/HeaderBar';
import { IconCustom } from '../shared/IconCustom';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { useKitServices } from '../shared/kitServices';
import { createSharedWait, useSharedDelayedText } from '../shared/sharedWait';
import { t } from '@/i18n/i18n';
import { Input } from './Input';

/** The one pending search wait of every batch-add header. */
export const batchSearchWait = createSharedWait();

/**
 * The input's paddings keep its text clear of the two overlays: the 20-wide magnifier at the left
 * edge fits in 25, leaving 5 of space, and the clear button's width of 30 equals the right
 * padding. Change an overlay's size and its padding together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.BLUE, paddingHorizontal: 15 },
  back: { width: 30 },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 35,
    color: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.WHITE,
    paddingLeft: 25,
    paddingRight: 30,
  },
  glass: { position: 'absolute', left: 0 },
  clear: { position: 'absolute', right: 0, width: 30 },
});

/**
 * The batch-add header: back and a search field whose text goes to the
 * batch-add screen after a 500 ms pause, and once 500 ms after it shows.
 */
export function HeaderAddBookBatch(props: HeaderProps): React.ReactElement {
  const { navigation } = useHeaderNavigation(props);
  // The back and clear controls are second-generation buttons.
  const ButtonV2 = kitOf('v2').Button;
  // The setter is optional: when the services give none, typing still works and the waited text
  // goes nowhere.
  const { setBatchSearchText } = useKitServices();
  const [text, setText] = useState('');
  // The wait is the module-level object, not one made per mount, so two mounted copies of this
  // header work with the same wait. The callback gets the waited text as its argument and should
  // use that, not the state of the current render.
  useSharedDelayedText(batchSearchWait, text, (waited) => setBatchSearchText?.(waited));
  return (
    <HeaderBar
      style={styles.bar}
      testID="header-add-batch"
      left={
        <ButtonV2 type="none" style={styles.back} accessibilityLabel={t('a11n.goBack')} onPress={() => navigation.goBack()} testID="header-back">
          <IconCustom name="chevron-left" old size={20} color={colors.WHITE} />
        </ButtonV2>
      }
      right={null}
    >
      <View style={styles.field}>
        <Input
          type="transparent"
          placeholder="addBooksBatch.searchPlaceholder"
          placeholderColor={colors.GRAY}
          autoCapitalize="none"
          value={text}
          onChangeText={setText}
          style={styles.input}
          testID="header-add-batch-input"
        />
        <View style={styles.glass} pointerEvents="none">
          <IconCustom name="magnify" old size={20} color={colors.WHITE} />
        </View>
        <ButtonV2 type="none" style={styles.clear} accessibilityLabel={t('a11n.clearSearch')} onPress={() => setText('')} testID="header-add-batch-clear">
          <IconCustom name="close" old size={20} color={colors.WHITE} />
        </ButtonV2>
      </View>
    </HeaderBar>
  );
}

export default HeaderAddBookBatch;
