/*
 * Checks the roles, names and checked states that choosing controls and star ratings expose to
 * assistive technology. A table pairs each control with its role and a function that draws it on
 * or off, and one test body runs both states. The stars are tested apart because they change
 * nature: radios when editable, a single picture when only shown.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BookStatusButton } from '@/components/cards/books/BookStatusButton';
import { RatingHandler } from '@/components/cards/books/RatingHandler';
import { BooksFilterChip } from '../v1/BooksFilterChip';
import { BookStatusTag } from '../v2/BookStatusTag';
import { FilterTagButton } from '../v3/FilterTagButton';
import { OptionSelector } from '../v3/OptionSelector';
import { OptionSelectorGrid } from '../v3/OptionSelectorGrid';
import { RadioWithLabel } from '../v3/RadioWithLabel';
import { StarsRating } from '../v3/StarsRating';

// What a screen reader hears of the kit's choosing members: a radio says
// whether it is checked, a button that stays pressed whether it is pressed.
const OPTIONS = [
  { value: 'read', text: 'Lus' },
  { value: 'reading', text: 'En cours' },
];

// Each draw function turns the flag into whatever its control understands: a matching or differing
// value, or a plain boolean. The option selectors get just the first option, because the
// single-role query below throws when it finds several; 'reading' then matches no option and
// leaves that radio unchecked.
describe.each<[string, 'radio' | 'togglebutton', (on: boolean) => React.ReactElement]>([
  ['RadioWithLabel', 'radio', (on) => <RadioWithLabel label="filterBooks.viewAll" value="a" selectedValue={on ? 'a' : 'b'} />],
  ['OptionSelector', 'radio', (on) => <OptionSelector options={OPTIONS.slice(0, 1)} value={on ? 'read' : 'reading'} onChange={jest.fn()} />],
  ['OptionSelectorGrid', 'radio', (on) => <OptionSelectorGrid options={OPTIONS.slice(0, 1)} value={on ? 'read' : 'reading'} onChange={jest.fn()} />],
  ['BookStatusButton', 'togglebutton', (on) => <BookStatusButton icon="read" text="Lu" value="read" selected={on} />],
  ['BookStatusTag', 'togglebutton', (on) => <BookStatusTag icon="read" labelText="Lus" isActive={on} />],
  ['BooksFilterChip', 'togglebutton', (on) => <BooksFilterChip icon="book" title="Lus" selected={on} />],
  ['FilterTagButton', 'togglebutton', (on) => <FilterTagButton id="read" selected={on ? 'read' : 'reading'} text="Lus" />],
])('%s', (_name, role, draw) => {
  it.each([true, false])(`is a ${role}, checked: %s`, async (on) => {
    render(draw(on));
    // Waits for the role, then compares checked with the flag. The false run matters too: a
    // control that leaves the state out would fail it.
    expect((await screen.findByRole(role)).props.accessibilityState).toMatchObject({ checked: on });
  });
});

describe('stars', () => {
  it('editable, they are five radios named by their rating, the shown one checked', async () => {
    render(<RatingHandler rating={3} enabled book={{ book_id: '1' }} />);
    const stars = await screen.findAllByRole('radio');
    expect(stars.map((star) => star.props.accessibilityLabel)).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    // Rating 3 checks the third star alone. The stars form one choice out of five, so the first
    // two stay unchecked even though the rating is higher.
    expect(stars.map((star) => star.props.accessibilityState.checked)).toEqual([false, false, true, false, false]);
    expect(screen.getByLabelText('Ma note')).toBeTruthy();
  });

  // A half rating is read with a decimal comma, 3.5 becoming '3,5/5', and a rating of 0 still gets
  // a name instead of being left silent.
  it.each([
    [4, '4/5'],
    [3.5, '3,5/5'],
    [0, '0/5'],
  ])('shown only, %s reads as one picture "%s" with no control in it', async (rating, name) => {
    render(<StarsRating rating={rating} />);
    expect(await screen.findByRole('image')).toHaveProp('accessibilityLabel', name);
    // Neither role may appear, so a reader meets one picture and no stars that seem operable.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
