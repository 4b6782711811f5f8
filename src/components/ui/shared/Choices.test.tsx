/*
 * Renders the kit's choice controls, from option lists and radio buttons to the status picker and
 * star ratings, and checks which choice they mark and what a press reports. The current choice
 * comes in as a prop and a press only calls back, so a test must rerender to see a new value
 * shown. Options and marks are found by test ids built from the control's own id and the option's
 * value, such as `sel-3` or `gender-f-dot`. The status picker behaves differently on each
 * platform, so its press tests run inside `withPlatform`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { withPlatform } from '@/testing/platform';
import { Checkbox as CheckboxV1 } from '../v1/Checkbox';
import { BookStatusPicker } from '../v2/BookStatusPicker';
import { Checkbox } from '../v2/Checkbox';
import { OptionSelector as OptionSelectorV2 } from '../v2/OptionSelector';
import { RadioSelectorWithLabel } from '../v2/RadioSelectorWithLabel';
import { RadioWithLabel as RadioWithLabelV2 } from '../v2/RadioWithLabel';
import { OptionSelector } from '../v3/OptionSelector';
import { OptionSelectorGrid } from '../v3/OptionSelectorGrid';
import { RadioWithLabel } from '../v3/RadioWithLabel';
import { StarsRating } from '../v3/StarsRating';
import { StatusIcon } from '../v3/StatusIcon';

/**
 * The same mocked module the status picker uses. Its focus counter is shared by the whole module,
 * so tests compare it before and after a press rather than with a fixed number.
 */
const pickerModule = jest.requireMock('@react-native-picker/picker') as { __focusCount: number };

describe('OptionSelector', () => {
  // `within` keeps each search inside one option. Looking for any opening bracket also rules out a
  // "(0)" for the option whose counter is 0.
  it('draws star outlines with their count, and the count only when it is not 0', () => {
    render(
      <OptionSelector
        onChange={jest.fn()}
        testID="sel"
        options={[
          { value: 3, label: 3, isStar: true, counter: 12 },
          { value: 2, label: 2, isStar: true, counter: 0 },
        ]}
      />,
    );
    expect(within(screen.getByTestId('sel-3')).getByText('(12)')).toBeTruthy();
    expect(within(screen.getByTestId('sel-2')).queryByText(/\(/)).toBeNull();
  });

  // Option `a` has a counter and reads "En cours (4)"; option `b` has neither a translated label
  // nor a counter and shows its text alone.
  it('shows the translated label, else the text, with " (counter)"; a press reports the value', () => {
    const onChange = jest.fn();
    render(
      <OptionSelector
        onChange={onChange}
        value="a"
        testID="sel"
        options={[
          { value: 'a', label: 'bookStatusPicker.reading', counter: 4 },
          { value: 'b', text: 'Tout prêt' },
        ]}
      />,
    );
    expect(screen.getByText('En cours (4)')).toBeTruthy();
    expect(screen.getByText('Tout prêt')).toBeTruthy();
    expect(within(screen.getByTestId('sel-a')).getByTestId('radio-mark-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sel-b'));
    expect(onChange).toHaveBeenCalledWith('b');
  });

  // Values can be numbers or strings, and nothing is converted before the comparison.
  it('compares the selected value strictly: "5" does not select the number 5', () => {
    render(<OptionSelector onChange={jest.fn()} value="5" options={[{ value: 5, text: 'cinq' }]} />);
    expect(screen.queryByTestId('radio-mark-on')).toBeNull();
  });

  // The second generation names its props differently (`selectedOption`, `setSelectedOption`), but
  // marks and reports the same way. The number 1 comes back as a number, although the test id
  // holds it as text.
  it('V2 reports through setSelectedOption', () => {
    const setSelectedOption = jest.fn();
    render(<OptionSelectorV2 selectedOption={1} setSelectedOption={setSelectedOption} options={[{ value: 1, text: 'un' }]} testID="s" />);
    expect(screen.getByTestId('radio-mark-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-1'));
    expect(setSelectedOption).toHaveBeenCalledWith(1);
  });
});

describe('OptionSelectorGrid', () => {
  // Only the second option has an icon, which the last test of this group depends on.
  const options = [
    { value: 'title', text: 'Titre' },
    { value: 'rating', text: 'Note', icon: 'star' },
  ];

  // One column gives each cell the full width, so every option starts a new row.
  it('puts one option per row with one column', () => {
    render(<OptionSelectorGrid onChange={jest.fn()} options={options} columns={1} testID="grid" />);
    expect(StyleSheet.flatten(screen.getByTestId('grid-cell-title').props.style).width).toBe('100%');
  });

  // `title` is both the value and the sort key, so an arrow is due: down for `desc`, up for `asc`.
  // `hideArrow` wins over both, and the pattern then rules out an arrow in either direction.
  it.each([
    ['desc', false, 'arrow-down'],
    ['asc', false, 'arrow-up'],
    ['desc', true, null],
  ])('the selected sort key with order %s (hideArrow %s) shows %s', (order, hideArrow, arrow) => {
    render(<OptionSelectorGrid onChange={jest.fn()} options={options} value="title" sort="title" order={order} hideArrow={hideArrow} />);
    if (arrow) expect(screen.getByTestId(arrow)).toBeTruthy();
    else expect(screen.queryByTestId(/^arrow-/)).toBeNull();
  });

  // `rating` is the value and the sort key here, which would give any option without an icon its
  // mark and arrow.
  it('an option with an icon never shows as selected, even as the current value', () => {
    render(<OptionSelectorGrid onChange={jest.fn()} options={options} value="rating" sort="rating" />);
    expect(screen.queryByTestId('radio-mark-on')).toBeNull();
    expect(screen.queryByTestId(/^arrow-/)).toBeNull();
  });
});

describe('radio buttons and check boxes', () => {
  // Only the option equal to `value` carries a dot. Pressing "Lu" reports its value `m`, not its
  // label.
  it('a radio group is on for the equal value and reports the pressed option', () => {
    const setValue = jest.fn();
    render(
      <RadioSelectorWithLabel
        value="f"
        setValue={setValue}
        testID="gender"
        options={[
          { label: 'bookStatusPicker.reading', value: 'f' },
          { label: 'bookStatusPicker.readed', value: 'm' },
        ]}
      />,
    );
    expect(screen.getByTestId('gender-f-dot')).toBeTruthy();
    expect(screen.queryByTestId('gender-m-dot')).toBeNull();
    fireEvent.press(screen.getByText('Lu'));
    expect(setValue).toHaveBeenCalledWith('m');
  });

  // The generations differ in the ring's grey only; the dot colour and the ring's size and border
  // are the same.
  it.each([
    ['V2', RadioWithLabelV2, '#999', '#FFB725'],
    ['V3', RadioWithLabel, '#636778', '#FFB725'],
  ])('RadioWithLabel %s: ring and dot colours; on when selectedValue equals value', (_gen, Radio, ring, dot) => {
    const setValue = jest.fn();
    render(<Radio label="bookStatusPicker.reading" value="pages" selectedValue="pages" setValue={setValue} testID="r" />);
    const ringView = screen.getByTestId('r-ring');
    expect(StyleSheet.flatten(ringView?.props.style)).toMatchObject({ borderColor: ring, width: 18, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('r-dot').props.style).backgroundColor).toBe(dot);
    fireEvent.press(screen.getByTestId('r'));
    expect(setValue).toHaveBeenCalledWith('pages');
  });

  // The press reports `!true`, so false. The test never passes the new value back, so the box must
  // still show as on; a box that kept its own state would fail here.
  it.each([
    ['V1', CheckboxV1],
    ['V2', Checkbox],
  ])('Checkbox %s pressed while on reports off and stays on until handed back', (_gen, Box) => {
    const onChange = jest.fn();
    render(<Box label="bookStatusPicker.reading" value onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('checkbox-on')).toBeTruthy();
  });
});

describe('BookStatusPicker', () => {
  // Status codes are strings: '2' is found and shows "A lire", while the number 2 falls through to
  // "XXX" just like the unknown '7'. The number -1 stands for no status and shows the heading
  // "Statut".
  it.each([
    [-1, 'Statut'],
    ['2', 'A lire'],
    ['7', 'XXX'],
    [2, 'XXX'],
  ])('with %j shows %j', (bookStatus, shown) => {
    render(<BookStatusPicker bookStatus={bookStatus} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The mocked sheet calls back at once with the given position, as if the reader had tapped that
  // entry. The entries are listed in code order, so a position turned into a string is the code:
  // position 2 is "A lire" and reports '2'. Reordering the entries would break that link.
  it.each([0, 1, 2, 3, 4])('iOS: the entry at position %i of the action sheet reports its status code', (index) =>
    withPlatform('ios', () => {
      const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(index));
      const onChange = jest.fn();
      render(<BookStatusPicker onChange={onChange} testID="status" />);
      fireEvent.press(screen.getByTestId('status'));
      expect(sheet.mock.calls[0][0]).toEqual({ options: ['En cours', 'Lu', 'A lire', 'Pense Bête', 'Abandonnés'] });
      expect(onChange).toHaveBeenCalledWith(String(index));
      // Puts the real method back, since the spy sits on an object shared by the other tests.
      sheet.mockRestore();
    }),
  );

  // The press opens nothing visible to the test, so the mock's focus count shows that the hidden
  // picker was reached. The heading is a disabled entry of the same list: a change to it must be
  // swallowed, while a change to '3' must be reported. The rerender then checks that the picker
  // follows `bookStatus` and not its own last choice.
  it('Android: a press focuses the hidden picker, which starts at the status and never reports its heading', () =>
    withPlatform('android', () => {
      const onChange = jest.fn();
      const { rerender } = render(<BookStatusPicker bookStatus="1" onChange={onChange} testID="status" />);
      const before = pickerModule.__focusCount;
      fireEvent.press(screen.getByTestId('status'));
      expect(pickerModule.__focusCount).toBe(before + 1);
      const picker = screen.getByTestId('choice-picker', { includeHiddenElements: true });
      expect(picker.props.selectedValue).toBe('1');
      expect(screen.getByTestId('choice-picker-item-', { includeHiddenElements: true }).props).toMatchObject({ label: 'Choisir le statut', enabled: false });
      fireEvent(picker, 'valueChange', '');
      expect(onChange).not.toHaveBeenCalled();
      fireEvent(picker, 'valueChange', '3');
      expect(onChange).toHaveBeenCalledWith('3');
      rerender(<BookStatusPicker bookStatus="3" onChange={onChange} testID="status" />);
      expect(screen.getByTestId('choice-picker', { includeHiddenElements: true }).props.selectedValue).toBe('3');
    }),
  );

  // The clock is never advanced between the choice and the last query, so the sheet must be gone
  // right after the press.
  it('in the browser: a sheet lists the statuses; a choice reports its code and closes the sheet', () =>
    withPlatform('web', () => {
      jest.useFakeTimers();
      try {
        const onChange = jest.fn();
        render(<BookStatusPicker bookStatus="0" onChange={onChange} testID="status" />);
        fireEvent.press(screen.getByTestId('status'));
        fireEvent.press(screen.getByTestId('status-options-4'));
        expect(onChange).toHaveBeenCalledWith('4');
        expect(screen.queryByTestId('status-sheet')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the fake timers.
        jest.useRealTimers();
      }
    }),
  );
});

describe('StatusIcon', () => {
  // Grey needs both props: without `isSelectable` the pill keeps its own colour although
  // `selected` is not given.
  it('"exchange" is the switched colour and text; selectable and not selected it is greyed', () => {
    const { rerender } = render(<StatusIcon status="exchange" />);
    expect(StyleSheet.flatten(screen.getByTestId('status-pill').props.style).backgroundColor).toBe('#174186');
    expect(screen.getByText('A échanger')).toBeTruthy();
    rerender(<StatusIcon status="exchange" isSelectable selected={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-pill').props.style).backgroundColor).toBe('#D1D1D1');
  });

  // An `onPress` alone does not make the pill a button; `isButton` does. It reports `value`
  // ("read"), not the status code it draws.
  it('is pressable only as a button, reporting its value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StatusIcon status="1" value="read" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StatusIcon status="1" value="read" onPress={onPress} isButton testID="pill" />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledWith('read');
  });
});

describe('StarsRating (third generation)', () => {
  // Lists what is drawn at the five positions, left to right, by reading the test id of the first
  // child of each. The cast is needed because a child may also be typed as a plain string.
  const kinds = () => [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`stars-${k}`).children[0]).map((node) => (node as unknown as { props: { testID: string } }).props.testID);
  // Any fraction draws exactly one half star, without rounding: 3.1 and 3.9 both give three full,
  // one half and one empty.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3.1, ['full', 'full', 'full', 'half', 'empty']],
    [3.9, ['full', 'full', 'full', 'half', 'empty']],
  ])('a rating of %d draws %j', (rating, expected) => {
    render(<StarsRating rating={rating} />);
    expect(kinds()).toEqual(expected.map((kind) => `star-${kind}`));
  });

  // The rerender from 1 to 2.5 must redraw the stars, giving two full ones. Screen readers get a
  // single label, with a decimal comma.
  it('follows its rating, and reads as one picture of it', () => {
    const { rerender } = render(<StarsRating rating={1} />);
    rerender(<StarsRating rating={2.5} />);
    expect(kinds().filter((kind) => kind === 'star-full')).toHaveLength(2);
    expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', '2,5/5');
  });
});
