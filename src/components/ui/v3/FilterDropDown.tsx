import React, { useState } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { makeModalFloating } from '../shared/ModalFloating';
import { noop } from '../shared/noop';
import { Text } from '../shared/Text';
import { hasLabel, translateLabel } from '../shared/translateLabel';
import { Button } from './Button';
import { OptionSelector } from './OptionSelector';
import { Section } from './Section';

/** One sort option of the drop-down. */
export type FilterDropDownOption = { value: string | number; label?: TextKey; text?: string };

export type FilterDropDownProps = {
  options?: FilterDropDownOption[];
  /** Value of the current option. */
  value?: string | number;
  onChange?: (value: string | number) => void;
  /** Text key shown before the value. */
  label?: TextKey;
  // Accepted and without effect.
  style?: unknown;
  itemsStyle?: unknown;
  setOptions?: unknown;
  placeholderKey?: TextKey;
  searchable?: boolean;
};

/** The sheet of the second generation, whose look the drop-down keeps. */
const ModalFloating = makeModalFloating('v2');

const optionText = (option: FilterDropDownOption | undefined): string => {
  if (!option) return '';
  return hasLabel(option.label) ? translateLabel(option.label) : (option.text ?? '');
};

/**
 * The current sort, which opens a sheet of the sort options. Choosing one
 * closes the sheet and then reports its value; the caller changes `value`.
 */
export function FilterDropDown({ options = [], value, onChange = noop, label }: FilterDropDownProps): React.ReactElement {
  const [opened, setOpened] = useState(false);
  const current = options.find((option) => option.value === value);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {hasLabel(label) ? <Text label={label} style={{ flex: 1, textAlign: 'right', marginRight: 5 }} /> : null}
      <Button
        type="none"
        onPress={() => setOpened((open) => !open)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID="filter-drop-down"
      >
        <Text style={{ color: COLORS_V2.BLACK }}>{optionText(current)}</Text>
        <IconCustom name="chevron-down" size={20} color={COLORS_V2.BLACK} />
      </Button>
      <ModalFloating opened={opened} setOpened={setOpened} title="common.orderBy" testID="filter-drop-down-sheet">
        <Section title="bookReviews.orderBy" hideDivider>
          <OptionSelector
            options={options}
            value={value}
            onChange={(chosen) => {
              setOpened(false);
              onChange(chosen);
            }}
          />
        </Section>
      </ModalFloating>
    </View>
  );
}

export default FilterDropDown;
