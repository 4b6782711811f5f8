/*
 * Shows pickers, radio buttons, checkboxes, status icons and stars as controlled components:
 * Choices holds each value and hands it down with its setter. Several samples share one state on
 * purpose, so a choice made in one generation must show in its neighbor too. The chosen status and
 * sort are also printed as text.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { SelectorOption } from '../../../src/components/ui/types';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Three ways to describe an option: a translation key in label, ready text with a counter, and a
 * numeric star entry. The last has the number 5 as its value, which is why the sort state allows
 * numbers.
 */
const SORTS: SelectorOption[] = [
  { value: 'title', label: 'bookStatusPicker.reading' },
  { value: 'date', text: 'Date d’ajout', counter: 12 },
  { value: 5, label: 5, isStar: true, counter: 3 },
];
/**
 * These options use ready text and no translation keys; one also has an icon.
 */
const GRID = [
  { value: 'title', text: 'Titre' },
  { value: 'author', text: 'Auteur' },
  { value: 'rating', text: 'Ma note', icon: 'star' },
];
/**
 * Serves as status, value, key and test id suffix of each icon, so 'exchange' is found as
 * status-icon-exchange. Entries must be unique.
 */
const STATUSES = ['all', '0', '1', '2', '3', '4', 'exchange', 'borrowed', 'reviewed', 'notReviewed'];

function Choices(): React.ReactElement {
  // Starts at -1, a value that none of the statuses listed above uses.
  const [status, setStatus] = useState<string | number>(-1);
  // One state for the V2 and V3 selectors, though their props differ: selectedOption and
  // setSelectedOption in V2, value and onChange in V3.
  const [sort, setSort] = useState<string | number>('title');
  // Sort and order change together in one update. Picking the current sort while it is ascending
  // turns it descending; any other pick gives ascending. From title asc, pressing title gives
  // title desc, pressing it again gives title asc, and pressing author from either gives author
  // asc.
  const [grid, setGrid] = useState<{ sort: string | number; order: string }>({ sort: 'title', order: 'asc' });
  // Drives the V1 and the V2 radio group, which offer the same two values.
  const [gender, setGender] = useState<string | number>('f');
  // The two radios are separate components of different generations; they exclude each other only
  // because both compare their value with this one state.
  const [unit, setUnit] = useState<string | number>('pages');
  // Both checkboxes show this value, so ticking one ticks the other.
  const [newsletter, setNewsletter] = useState(false);
  // A single value, so selecting one icon deselects the previous one; 'all' is selected at first.
  const [statusFilter, setStatusFilter] = useState<unknown>('all');
  // The star samples at the end hold no state. Their ratings cover none, full and two fractions,
  // 3.1 and 4.5, and each rating is part of its test id, as in stars-v3-4.5.
  return (
    <View>
      <Demo caption="BookStatusPicker V2: a list in a sheet in the browser">
        <V2.BookStatusPicker bookStatus={status} onChange={setStatus} testID="status-picker" />
        <V2.Text testID="status-picker-value">{`status: ${status}`}</V2.Text>
      </Demo>
      <Demo caption="OptionSelector V2 (stars with counter) and V3">
        <V2.OptionSelector options={SORTS} selectedOption={sort} setSelectedOption={setSort} testID="option-v2" />
        <V3.OptionSelector options={SORTS} value={sort} onChange={setSort} testID="option-v3" />
        <V3.Text testID="option-value">{`sort: ${sort}`}</V3.Text>
      </Demo>
      <Demo caption="OptionSelectorGrid V3: 2 columns, the selected sort flips its order">
        <V3.OptionSelectorGrid
          options={GRID}
          value={grid.sort}
          sort={String(grid.sort)}
          order={grid.order}
          onChange={(value) =>
            setGrid((before) => ({ sort: value, order: before.sort === value && before.order === 'asc' ? 'desc' : 'asc' }))
          }
          testID="grid"
        />
      </Demo>
      <Demo caption="RadioSelector V1, RadioSelectorWithLabel V2, RadioWithLabel V2 and V3">
        <V1.RadioSelector
          value={gender}
          setValue={setGender}
          options={[
            { label: 'bookStatusPicker.reading', value: 'f' },
            { label: 'bookStatusPicker.readed', value: 'm' },
          ]}
        />
        <V2.RadioSelectorWithLabel
          value={gender}
          setValue={setGender}
          testID="gender"
          options={[
            { label: 'bookStatusPicker.reading', value: 'f' },
            { label: 'bookStatusPicker.readed', value: 'm' },
          ]}
        />
        <View style={{ flexDirection: 'row' }}>
          <V2.RadioWithLabel label="bookStatusPicker.toRead" value="pages" selectedValue={unit} setValue={setUnit} testID="unit-pages" />
          <V3.RadioWithLabel label="bookStatusPicker.wishlist" value="percent" selectedValue={unit} setValue={setUnit} testID="unit-percent" />
        </View>
      </Demo>
      <Demo caption="Checkbox V1 and V2 (the caller holds the value)">
        <V1.Checkbox label="bookStatusPicker.abandoned" value={newsletter} onChange={setNewsletter} />
        <V2.Checkbox label="bookStatusPicker.abandoned" value={newsletter} onChange={setNewsletter} testID="checkbox-v2" />
      </Demo>
      <Demo caption="StatusIcon V3: every status, selectable as in the library sheet" row>
        {STATUSES.map((name) => (
          <V3.StatusIcon
            key={name}
            status={name}
            value={name}
            isButton
            isSelectable
            selected={statusFilter === name}
            onPress={setStatusFilter}
            testID={`status-icon-${name}`}
          />
        ))}
      </Demo>
      <Demo caption="StarsRating V3: 0, 3.1, 4.5, 5; 2 with silver empty stars">
        {[0, 3.1, 4.5, 5].map((rating) => (
          <V3.StarsRating key={rating} rating={rating} starSize={18} separation={2} testID={`stars-v3-${rating}`} />
        ))}
        <V3.StarsRating rating={2} emptyStarColor="#858496" testID="stars-v3-silver" />
      </Demo>
    </View>
  );
}

export const choices: KitSectionSpec = { name: 'choices', title: 'Choice controls, status and stars', Component: Choices };
