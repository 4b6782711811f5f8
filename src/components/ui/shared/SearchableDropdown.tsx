import React, { useState } from 'react';
import { FlatList, Modal, Pressable, type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from './IconCustom';
import { noop } from './noop';
import { Text } from './Text';

/** One option of a dropdown: the text shown (not translated) and its value. */
export type DropdownOption = { label: string; value: string | number };

export type DropdownProps = {
  opened: boolean;
  setOpened?: (opened: boolean) => void;
  value?: DropdownOption['value'] | null;
  setValue?: (value: DropdownOption['value']) => void;
  options?: DropdownOption[];
  /** Accepted for the caller's own option list; the dropdown never changes the options. */
  setOptions?: (options: DropdownOption[]) => void;
  /** Placeholder of the search field; the default key is translated, a given text is shown as it is. */
  placeholder?: string;
  searchable?: boolean;
  maxWidth?: number;
  /** What the field and its list are named for assistive technologies (the label over the field). */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_PLACEHOLDER = 'common.searchPlaceholder';

/** The search field's placeholder: the default key translated, any other text as given. */
export const searchPlaceholderOf = (placeholder: string | undefined): string =>
  placeholder === undefined || placeholder === DEFAULT_PLACEHOLDER ? t(DEFAULT_PLACEHOLDER) : placeholder;

/** The options whose label holds the search text, whatever the case. */
export const filterOptions = (options: DropdownOption[], search: string): DropdownOption[] => {
  const wanted = search.trim().toLowerCase();
  return wanted ? options.filter((option) => option.label.toLowerCase().includes(wanted)) : options;
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  fieldText: { fontFamily: FONTS.LatoRegular, fontSize: 12, color: COLORS_V2.BLACK, flexShrink: 1 },
  layer: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: COLORS_V2.BLACK_TRANSPARENT },
  list: { backgroundColor: COLORS_V2.WHITE, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, maxHeight: '80%', padding: 10 },
  search: {
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 8,
    fontFamily: FONTS.LatoRegular,
  },
  row: { height: 25, justifyContent: 'center' },
  rowText: { fontFamily: FONTS.LatoRegular, fontSize: 12, color: COLORS_V2.BLACK },
  chosen: { fontFamily: FONTS.LatoBold },
  separator: { height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT },
});

/**
 * The dropdown whose list opens in a modal, with a search field on demand.
 * It owns nothing: the open flag, the value and the options are the caller's.
 */
export function DropdownList({
  opened,
  setOpened = noop,
  value,
  setValue = noop,
  options = [],
  placeholder,
  searchable = false,
  maxWidth,
  closedStyle,
  labelStyle,
  accessibilityLabel,
  testID,
}: DropdownProps & { closedStyle?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle> }): React.ReactElement {
  const [search, setSearch] = useState('');
  const chosen = options.find((option) => option.value === value);
  const close = () => {
    setSearch('');
    setOpened(false);
  };
  return (
    <View style={maxWidth !== undefined ? { maxWidth } : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel === undefined ? undefined : [accessibilityLabel, chosen?.label].filter(Boolean).join(', ')}
        onPress={() => setOpened(!opened)}
        style={[styles.field, closedStyle]}
        testID={testID}
      >
        <Text style={[styles.fieldText, labelStyle]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <IconCustom old name={opened ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS_V2.GRAY} />
      </Pressable>
      {opened ? (
        <Modal transparent visible animationType="fade" onRequestClose={close} aria-label={accessibilityLabel ?? placeholder ?? chosen?.label}>
          <Pressable style={styles.layer} onPress={close} testID={testID ? `${testID}-backdrop` : undefined}>
            <Pressable style={styles.list} onPress={noop} testID={testID ? `${testID}-list` : undefined}>
              {searchable ? (
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={searchPlaceholderOf(placeholder)}
                  placeholderTextColor={COLORS_V2.SILVER}
                  autoCapitalize="none"
                  style={styles.search}
                  testID={testID ? `${testID}-search` : undefined}
                />
              ) : null}
              <FlatList
                data={filterOptions(options, search)}
                keyExtractor={(option) => String(option.value)}
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => {
                      setValue(item.value);
                      close();
                    }}
                    testID={testID ? `${testID}-option-${item.value}` : undefined}
                  >
                    <Text style={[styles.rowText, item.value === value ? styles.chosen : null]}>{item.label}</Text>
                  </Pressable>
                )}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
