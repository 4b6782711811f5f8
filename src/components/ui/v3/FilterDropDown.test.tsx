/*
 * Drives the sort drop-down through its two ways out of the sheet: choosing an option, which
 * reports a value, and the closing cross, which must report none. The tests recognise an open
 * sheet by the text of the option that is not current, since the current one also shows on the
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterDropDown, type FilterDropDownOption } from './FilterDropDown';

jest.useFakeTimers();

describe('FilterDropDown', () => {
  const OPTIONS: FilterDropDownOption[] = [
    { value: 'last', label: 'common.filters.latest' },
    { value: 'best', label: 'common.filters.mostAppreciated' },
  ];

  it('shows the current option; a tap opens the sheet; a choice closes it and reports once', () => {
    const onChange = jest.fn();
    render(<FilterDropDown label="common.orderBy" options={OPTIONS} value="last" onChange={onChange} />);
    // The sheet's title uses this same key, so a single match also shows that the sheet is not
    // rendered yet.
    expect(screen.getAllByText('Trié par :').length).toBe(1);
    expect(screen.queryByText('Les plus appréciées')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-drop-down'));
    fireEvent.press(screen.getByText('Les plus appréciées'));
    act(() => jest.runAllTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('best');
    expect(screen.queryByText('Les plus appréciées')).toBeNull();
    // The test never passes a new value, so the button still shows the "last" option after "best"
    // was reported.
    expect(screen.getByText('Dernières')).toBeTruthy();
  });

  it('closing the sheet by its cross reports nothing', () => {
    const onChange = jest.fn();
    render(<FilterDropDown options={OPTIONS} value="best" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('filter-drop-down'));
    fireEvent.press(screen.getByTestId('filter-drop-down-sheet-close'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Dernières')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
