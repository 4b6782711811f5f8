/*
 * Puts a fixed look on the shared dropdown list: the caller's props are spread first, so the
 * closed style and label style written here win over any passed in.
 */
import React from 'react';

import { DropdownList, type DropdownProps } from '../shared/SearchableDropdown';
import { FONTS } from '@/utils/theme';

export type { DropdownOption, DropdownProps } from '../shared/SearchableDropdown';

/** First-generation dropdown: no border, 12-point texts, at most `maxWidth` (120) wide. */
export function DropDown({ maxWidth = 120, ...props }: DropdownProps): React.ReactElement {
  return <DropdownList {...props} maxWidth={maxWidth} closedStyle={{ borderWidth: 0 }} labelStyle={{ fontFamily: FONTS.LatoRegular, fontSize: 12 }} />;
}

export default DropDown;
