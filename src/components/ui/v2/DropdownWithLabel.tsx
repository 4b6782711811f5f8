/*
 * Puts a translated caption over a searchable dropdown and reuses that caption as the dropdown's
 * accessibility name. Whether the list is open is kept here, while the chosen value belongs to the
 * parent and goes out through setValue.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { noop } from '../shared/noop';
import type { DropdownOption } from '../shared/SearchableDropdown';
import { Text } from '../shared/Text';
import { translateLabel } from '../shared/translateLabel';
import { SearchableDropdown } from './SearchableDropdown';

export type DropdownWithLabelProps = {
  label?: TextKey;
  /**
   * This component keeps no copy, so a new choice shows once the parent passes it back.
   */
  value?: DropdownOption['value'] | null;
  setValue?: (value: DropdownOption['value']) => void;
  options?: DropdownOption[];
  testID?: string;
};

/** A label over a searchable dropdown that opens and closes itself. */
export function DropdownWithLabel({ label, value, setValue = noop, options = [], testID }: DropdownWithLabelProps) {
  // The dropdown gets both the flag and its setter; each mounted field starts closed and has its
  // own flag.
  const [opened, setOpened] = useState(false);
  return (
    <View>
      <Text label={label} style={{ fontSize: 13, color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold, marginBottom: 5 }} />
      <SearchableDropdown
        opened={opened}
        setOpened={setOpened}
        value={value}
        setValue={setValue}
        options={options}
        searchable
        maxWidth={200}
        accessibilityLabel={label ? translateLabel(label) : undefined}
        testID={testID}
      />
    </View>
  );
}

export default DropdownWithLabel;
