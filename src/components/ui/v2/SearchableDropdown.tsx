import React from 'react';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { DropdownList, type DropdownProps } from '../shared/SearchableDropdown';

const closed = { borderRadius: 8, borderWidth: 2, borderColor: COLORS_V2.GRAY_LIGHT, height: 40, paddingHorizontal: 10 };

/** Second-generation dropdown: a rounded 40-point field; a `maxWidth` passed on limits its width. */
export function SearchableDropdown(props: DropdownProps): React.ReactElement {
  return <DropdownList {...props} closedStyle={closed} labelStyle={{ fontFamily: FONTS.LatoRegular }} />;
}

export default SearchableDropdown;
