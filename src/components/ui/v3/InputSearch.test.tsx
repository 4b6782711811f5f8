/*
 * Tests the rule for which texts are handed over, then the search field itself under fake timers:
 * its delay, its fixed starting value and its use as a button. The timing cases depend on the
 * single pending timer that all fields in the module share, so both the order in which fields
 * mount and the order of typing decide which callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { handedOver, InputSearch } from './InputSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the updates and effects caused by the timers before the next
 * expectation reads the result.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('what a pause in typing hands over', () => {
  it.each([
    ['', ''],
    ['zol', undefined],
    ['zola', 'zola'],
    ['    ', undefined],
    ['  ab ', '  ab '],
  ])('%p gives %p', (text, expected) => {
    // Length is counted with spaces: "  ab " has five characters and passes untrimmed, while four
    // spaces pass the length test but are blank once trimmed.
    expect(handedOver(text)).toBe(expected);
  });
});

describe('the search field', () => {
  it('hands over the empty text once shown, then one text 500 ms after the fourth letter', async () => {
    const triggerSearch = jest.fn();
    render(<InputSearch placeholder="booksSearchBar.phSearchInMyBooks" triggerSearch={triggerSearch} testID="field" />);
    await wait(500);
    // Mounting starts a wait too, and an empty text counts as a search, so a screen receives it
    // without any typing.
    expect(triggerSearch.mock.calls).toEqual([[{ text: '' }]]);
    fireEvent.changeText(screen.getByTestId('field'), 'zol');
    await wait(300);
    fireEvent.changeText(screen.getByTestId('field'), 'zola');
    // The second change at 300 ms restarted the wait, so 799 ms after "zol" nothing new has been
    // reported; the next millisecond completes the 500.
    await wait(499);
    expect(triggerSearch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(triggerSearch.mock.calls[1]).toEqual([{ text: 'zola' }]);
  });

  it('keeps its first value and shares one wait with the other fields', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <View>
        <InputSearch value="hugo" triggerSearch={first} testID="first" />
        <InputSearch value="sand" triggerSearch={second} testID="second" />
      </View>,
    );
    await wait(500);
    // Both fields start a wait on mounting, and the second one's effect cancels the first, so
    // "hugo" is never reported.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ text: 'sand' });
    rerender(
      <View>
        <InputSearch value="other" triggerSearch={first} testID="first" />
        <InputSearch value="sand" triggerSearch={second} testID="second" />
      </View>,
    );
    // The value prop only seeds the state; rendering again with "other" changes neither the text
    // nor the pending wait.
    expect(screen.getByTestId('first').props.value).toBe('hugo');
    fireEvent.changeText(screen.getByTestId('first'), 'hugo v');
    await wait(200);
    fireEvent.changeText(screen.getByTestId('second'), 'sandy');
    await wait(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenLastCalledWith({ text: 'sandy' });
  });

  it('works as a button: a press calls onPress and the field takes no typing', () => {
    const onPress = jest.fn();
    render(<InputSearch isButton onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('input-search-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});
