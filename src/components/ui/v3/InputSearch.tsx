import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { i18n, type TextKey } from '@/i18n/i18n';
import { trimText } from '@/utils/text';
import { CONSTANTS, COLORS_V2, FONTS } from '@/utils/theme';
import { useKitNavigation } from '../shared/kitNavigation';
import { hiddenFromReaders } from '../shared/a11y';
import { Text } from '../shared/Text';
import { Button } from './Button';
import { IconCustom } from './IconCustom';

export type InputSearchProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'onSubmitEditing'> & {
  /** Text key of the placeholder. */
  placeholder?: TextKey;
  /** The text the field starts with; later changes are ignored. */
  value?: string;
  /** Receives the text once the typing pauses (see `handedOver`). */
  triggerSearch?: (search: { text: string }) => void;
  /** The keyboard's "go" key. */
  onSubmit?: () => void;
  type?: 'default';
  /** The field works as a button: a press calls `onPress`, typing is impossible. */
  isButton?: boolean;
  onPress?: () => void;
  /** The field takes the focus 100 ms after this becomes set (and at first showing when set). */
  focusSearch?: boolean;
  /** A back button before the field. */
  showBack?: boolean;
};

// One pending hand-over for every search field of the app: a change in any field (or another
// field being shown) cancels the wait of the previous one.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;

/** The text a pause in typing hands to the screen, or nothing: four characters and more, or none at all. */
export const handedOver = (text: string): string | undefined => {
  if (text === '') return '';
  return text.length > 3 && trimText(text) !== '' ? text : undefined;
};

const FOCUS_DELAY_MS = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { height: 44, marginRight: 8, paddingHorizontal: 10 },
  field: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    backgroundColor: COLORS_V2.WHITE,
  },
  // The placeholder's text, in the field's flow: a long one wraps and the field grows with it.
  placeholderRoom: { paddingLeft: 28, paddingRight: 28, paddingVertical: 4 },
  placeholder: { fontFamily: FONTS.LatoRegular, fontSize: 14, color: COLORS_V2.SILVER },
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingLeft: 28,
    paddingRight: 28,
    fontFamily: FONTS.LatoRegular,
    fontSize: 14,
    color: COLORS_V2.BLACK,
  },
  glyph: { position: 'absolute', left: 6 },
  clear: { position: 'absolute', right: 6 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** The third generation's search field: it hands its text to the screen after a pause in typing. */
export function InputSearch({
  placeholder,
  value = '',
  triggerSearch,
  onSubmit,
  isButton = false,
  onPress,
  focusSearch = false,
  showBack = false,
  type: _type,
  ...rest
}: InputSearchProps): React.ReactElement {
  const navigation = useKitNavigation();
  const [text, setText] = useState(value);
  const field = useRef<TextInput>(null);
  const trigger = useRef(triggerSearch);
  useEffect(() => {
    trigger.current = triggerSearch;
  });

  useEffect(() => {
    if (pendingSearch !== undefined) clearTimeout(pendingSearch);
    pendingSearch = setTimeout(() => {
      pendingSearch = undefined;
      const search = handedOver(text);
      if (search !== undefined) trigger.current?.({ text: search });
    }, CONSTANTS.searchDelay);
  }, [text]);

  useEffect(() => {
    if (!focusSearch) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusSearch]);

  const translated = placeholder ? i18n.t(placeholder) : undefined;
  return (
    <View style={styles.row}>
      {showBack ? (
        <Button type="white" style={styles.back} onPress={() => navigation?.goBack()} accessibilityLabel={i18n.t('a11n.goBack')}>
          <IconCustom name="chevron-left" old size={22} color={COLORS_V2.DARK} />
        </Button>
      ) : null}
      <View style={styles.field}>
        <View style={styles.placeholderRoom}>
          <Text style={styles.placeholder} {...hiddenFromReaders}>
            {text === '' ? translated : ' '}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={translated}
          {...rest}
          ref={field}
          value={text}
          onChangeText={setText}
          style={styles.input}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          editable={!isButton}
          focusable={!isButton}
        />
        <View style={styles.glyph} pointerEvents="none">
          {/* The field is named by its placeholder: its glyph says nothing more. */}
          <IconCustom name="search" size={20} color={COLORS_V2.BLACK} />
        </View>
        {text !== '' && !isButton ? (
          <Button type="none" style={styles.clear} onPress={() => setText('')} accessibilityLabel={i18n.t('a11n.clearSearch')}>
            <IconCustom name="close" old size={20} color={COLORS_V2.BLACK} />
          </Button>
        ) : null}
        {isButton ? (
          <Pressable
            style={styles.cover}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={translated}
            testID="input-search-button"
          />
        ) : null}
      </View>
    </View>
  );
}

export default InputSearch;
