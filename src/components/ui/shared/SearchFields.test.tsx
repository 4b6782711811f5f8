/*
 * Exercises the suggestion fields, the autocomplete result list and the dropdowns through what
 * they render and report. The second-generation field fetches its own suggestions, so its tests
 * supply the service through context and control both the typing delay and the moment of each
 * answer. The first-generation field and the result list are driven by props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDown } from '../v1/DropDown';
import { InputWithSuggestions as InputWithSuggestionsV1 } from '../v1/InputWithSuggestions';
import { DropdownWithLabel } from '../v2/DropdownWithLabel';
import { InputWithSuggestions } from '../v2/InputWithSuggestions';
import { InputSearchAutocompleteResults } from '../v3/InputSearchAutocompleteResults';
import { KitServicesContext, type TagSuggestion } from './kitServices';

/**
 * Synchronous, so it fires timers but does not wait for promises; tests that need an answer to
 * arrive use an async act instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputWithSuggestions (second generation)', () => {
  // One suggestion with a subText, drawn as text, two spaces, a dash and the subText: "polar
  // nordique  - 4".
  const tags: TagSuggestion[] = [{ id: 3, text: 'polar nordique', subText: '4' }];
  // `handlers` is spread onto the field, so each test passes only the callback it checks.
  const draw = (suggestMyTags: (text: string) => Promise<TagSuggestion[] | null>, handlers = {}) =>
    render(
      <KitServicesContext.Provider value={{ suggestMyTags }}>
        <InputWithSuggestions testID="tags" {...handlers} />
      </KitServicesContext.Provider>,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('tags'), text);

  it('asks nothing for two letters; three letters ask once, 500 ms after the last keystroke', async () => {
    const suggestMyTags = jest.fn(async () => tags);
    draw(suggestMyTags);
    type('po');
    // 600 ms is longer than the 500 ms delay, so the lack of a call is due to the length of the
    // text and not to the clock.
    advance(600);
    expect(suggestMyTags).not.toHaveBeenCalled();
    type('pol');
    advance(499);
    expect(suggestMyTags).not.toHaveBeenCalled();
    // The last of the 500 ms. The async act also lets the resolved promise update the field,
    // without which the suggestion would not be drawn yet.
    await act(async () => jest.advanceTimersByTime(1));
    expect(suggestMyTags).toHaveBeenCalledTimes(1);
    expect(suggestMyTags).toHaveBeenCalledWith('pol');
    expect(screen.getByText('polar nordique  - 4')).toBeTruthy();
  });

  it.each([
    ['choosing a suggestion', 'tags-option-3', 'onOptionSelected', tags[0]],
    ['the add row', 'tags-add', 'onAddOptionPressed', 'pol'],
  ])('%s reports and empties the field', async (_case, id, handler, reported) => {
    const spy = jest.fn();
    // The handler's name comes from the table, so one body covers both the suggestion row, which
    // reports the whole object, and the add row, which reports the typed text.
    draw(async () => tags, { [handler]: spy });
    type('pol');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(id));
    expect(spy).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('tags').props.value).toBe('');
  });

  it('drops an answer for an older text that arrives after the newer one', async () => {
    // Keeps each request's resolver under its text, so the test chooses the order in which the
    // answers arrive.
    const answers: Record<string, (found: TagSuggestion[]) => void> = {};
    draw((text) => new Promise((resolve) => (answers[text] = resolve)));
    type('rom');
    advance(500);
    type('roma');
    advance(500);
    // The newer text is answered first. The late answer for "rom" must then neither replace the
    // list nor bring the spinner back.
    await act(async () => answers.roma([{ id: 2, text: 'roman', subText: 1 }]));
    await act(async () => answers.rom([{ id: 1, text: 'romance', subText: 9 }]));
    expect(screen.getByText('roman  - 1')).toBeTruthy();
    expect(screen.queryByText(/romance/)).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('auth'))],
    ['is refused', () => Promise.resolve(null)],
  ])('when the request %s the loading mark clears and the empty message shows', async (_case, suggest) => {
    // A rejection and a null answer both have to end the loading state; the cast is needed because
    // the table mixes the two result types.
    draw(suggest as () => Promise<null>);
    type('xyz');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });
});

describe('InputWithSuggestions (first generation)', () => {
  it('shows no panel for an empty text whatever the flags', () => {
    // All the flags that could open the panel are set, along with a suggestion, so the empty value
    // alone keeps it shut.
    render(<InputWithSuggestionsV1 value="" isLoading isLoaded showAddOption suggestions={[{ id: 1, text: 'a' }]} testID="f" />);
    expect(screen.queryByTestId('f-panel')).toBeNull();
  });

  it('offers no add row for two letters; a finished load without suggestions says so', () => {
    // "ab" is one letter short of the add row, yet the empty message still shows; adding the third
    // letter brings the row.
    const { rerender } = render(<InputWithSuggestionsV1 value="ab" isLoaded showAddOption testID="f" />);
    expect(screen.queryByTestId('f-add')).toBeNull();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    rerender(<InputWithSuggestionsV1 value="abc" isLoaded showAddOption testID="f" />);
    expect(screen.getByText('Ajouter "abc"')).toBeTruthy();
  });
});

describe('InputSearchAutocompleteResults', () => {
  it('while loading shows only the spinner, even with the add row allowed and results present', () => {
    // Results and the add row are both supplied, to show that loading takes precedence over them.
    render(<InputSearchAutocompleteResults isLoading allowAddNew textSearch="sf" results={[{ id: 1, text: 'science', order: 2 }]} testID="r" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('r-add')).toBeNull();
    expect(screen.queryByText('science - 2')).toBeNull();
  });

  it('lists the add row, then the results; a press hands over the result', () => {
    const onItemPressed = jest.fn();
    const onAddItemPressed = jest.fn();
    render(
      <InputSearchAutocompleteResults
        allowAddNew
        textSearch="sf"
        results={[{ id: 1, text: 'science', order: 2 }]}
        onItemPressed={onItemPressed}
        onAddItemPressed={onAddItemPressed}
        testID="r"
      />,
    );
    fireEvent.press(screen.getByTestId('r-add'));
    fireEvent.press(screen.getByText('science - 2'));
    expect(onAddItemPressed).toHaveBeenCalledWith('sf');
    // The whole result comes back, not just its id or text, whereas the add row reports the search
    // text.
    expect(onItemPressed).toHaveBeenCalledWith({ id: 1, text: 'science', order: 2 });
  });
});

describe('dropdowns', () => {
  const countries = [
    { label: 'France', value: 'FR' },
    { label: 'Espagne', value: 'ES' },
  ];

  // A missing placeholder and the default key both give the translated text. Any other string is
  // shown untouched, even one that looks like a key, as "bookInfo.cancel" does.
  it.each([
    [undefined, 'Rechercher'],
    ['common.searchPlaceholder', 'Rechercher'],
    ['bookInfo.cancel', 'bookInfo.cancel'],
  ])('the search placeholder %j shows %j', (placeholder, shown) => {
    render(<DropDown opened searchable placeholder={placeholder} options={countries} testID="dd" />);
    expect(screen.getByTestId('dd-search').props.placeholder).toBe(shown);
  });

  it('opens itself with its label, filters by the search and reports the chosen value', () => {
    const setValue = jest.fn();
    // No `opened` is passed: this dropdown keeps that state itself, so a press on the field is
    // enough to show the list.
    render(<DropdownWithLabel label="bookStatusPicker.statusSelector" value="FR" setValue={setValue} options={countries} testID="dd" />);
    expect(screen.getByText('Statut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    // "esp" is found in "Espagne" whatever the case, while "France" drops out although it is the
    // current value.
    fireEvent.changeText(screen.getByTestId('dd-search'), 'esp');
    expect(screen.queryByTestId('dd-option-FR')).toBeNull();
    fireEvent.press(screen.getByTestId('dd-option-ES'));
    expect(setValue).toHaveBeenCalledWith('ES');
    // Choosing also closes the list, without the caller doing anything.
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });
});
