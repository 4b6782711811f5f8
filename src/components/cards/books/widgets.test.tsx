/*
 * Checks the series picker, the round status button and the status picker through what they draw
 * and what they hand back. Elements are found by test id, then judged by their accessibility
 * label, flattened style or visible text, which is expected in French. The series cases first test
 * the window calculation alone, then the same window through the arrows and through a change of
 * current volume. The status picker opens its choices differently on iOS and in the browser, so
 * those two cases each run under a set platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { withPlatform } from '@/testing/platform';
import { COLORS_V2 } from '@/utils/theme';
import type { TextKey } from '@/i18n/i18n';
import { flatStyle } from '@/components/ui/shared/testStyle';
import { renderCard } from '../testHarness';
import { BookSeriePicker, serieWindow } from './BookSeriePicker';
import { BookStatusButton } from './BookStatusButton';
import { BookStatusPicker } from './BookStatusPicker';

/**
 * Numbers are padded to two digits ("01", "02"), so the tests also show that the picker matches
 * and displays them without the leading zero.
 */
const volumes = (count: number) => Array.from({ length: count }, (_, index) => ({ tome: String(index + 1).padStart(2, '0') }));
// Each volume is named "Tome N" for screen readers; the figure is what it shows.
const shownVolumes = () => screen.queryAllByTestId('serie-volume').map((node) => String(node.props.accessibilityLabel).replace(/^Tome /, ''));
/**
 * The pair is in the order previous, next.
 */
const arrows = () => [!!screen.queryByTestId('serie-previous'), !!screen.queryByTestId('serie-next')];

describe('BookSeriePicker', () => {
  // Positions count from 0 and "to" is exclusive. A long series shows seven volumes: position 10
  // of 20 gives 6 to 13, four before the current one and two after. Near an end the window is
  // pushed back inside, so 18 gives 13 to 20 and 2 gives 0 to 7. A position outside the series, -1
  // or 20, still gives a full window at the nearer end.
  it.each([
    [5, 2, { from: 0, to: 5, previous: false, next: false }],
    [20, 10, { from: 6, to: 13, previous: true, next: true }],
    [20, 18, { from: 13, to: 20, previous: true, next: false }],
    [20, 2, { from: 0, to: 7, previous: false, next: true }],
    [20, -1, { from: 0, to: 7, previous: false, next: true }],
    [20, 20, { from: 13, to: 20, previous: true, next: false }],
  ])('with %i volumes and the current at %i shows %j', (count, position, expected) => {
    expect(serieWindow(count, position)).toEqual(expected);
  });

  // The current "3" has to match the padded "03" for the third volume to turn blue.
  it('with 5 volumes shows all five, normalised, the current in blue, and no arrows', () => {
    renderCard(<BookSeriePicker current="3" total={5} tomes={volumes(5)} books={[]} />);
    expect(shownVolumes()).toEqual(['1', '2', '3', '4', '5']);
    expect(arrows()).toEqual([false, false]);
    const [, , third, fourth] = screen.getAllByTestId('serie-volume');
    expect(flatStyle(third).backgroundColor).toBe(COLORS_V2.BLUE);
    expect(flatStyle(fourth).backgroundColor).toBe(COLORS_V2.GRAY_LIGHT);
  });

  // Five volumes are handed over but the total is 3, so the total sets the limit.
  it('shows no more volumes than the series counts', () => {
    renderCard(<BookSeriePicker current="1" total={3} tomes={volumes(5)} />);
    expect(shownVolumes()).toEqual(['1', '2', '3']);
  });

  // Volume 11 is at position 10, so the window starts at 6 and shows 7 to 13. One step forward
  // starts it at 13, the last full window. Two steps back go to 6 and then stop at 0 instead of
  // -1.
  it('the arrows move the window by seven and stop at the ends', () => {
    renderCard(<BookSeriePicker current="11" total={20} tomes={volumes(20)} />);
    expect(shownVolumes()).toEqual(['7', '8', '9', '10', '11', '12', '13']);
    fireEvent.press(screen.getByTestId('serie-next'));
    expect(shownVolumes()).toEqual(['14', '15', '16', '17', '18', '19', '20']);
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('serie-previous'));
    fireEvent.press(screen.getByTestId('serie-previous'));
    expect(shownVolumes()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(arrows()).toEqual([false, true]);
  });

  // The arrow first moves the window to volumes 8 to 14. The new current volume 19, at position
  // 18, must then place it at 14 to 20. The same array is passed both times, so only the current
  // volume changes.
  it('a new current volume places the window afresh', () => {
    const tomes = volumes(20);
    const { rerender } = renderCard(<BookSeriePicker current="1" total={20} tomes={tomes} />);
    fireEvent.press(screen.getByTestId('serie-next'));
    rerender(<BookSeriePicker current="19" total={20} tomes={tomes} />);
    expect(shownVolumes()).toEqual(['14', '15', '16', '17', '18', '19', '20']);
  });

  it('a volume opens its book; a volume without a known book does nothing', () => {
    const books = [{ book_id: 7, book_title: 'Tome deux', tome: '2' }];
    const { navigation } = renderCard(<BookSeriePicker current="1" total={5} tomes={volumes(5)} books={books} />);
    const [, second, third] = screen.getAllByTestId('serie-volume');
    // The volume without a book is pressed first, while the navigator has no calls yet, so the
    // check that nothing was pushed is meaningful.
    fireEvent.press(third);
    expect(navigation.push).not.toHaveBeenCalled();
    // The book's tome "2" must be matched with the volume's "02"; the book's title becomes the
    // title of the opened view.
    fireEvent.press(second);
    expect(navigation.push).toHaveBeenCalledWith('Book', { book: books[0], viewTitle: 'Tome deux' });
  });

  // The total of 5 does not matter here: with an empty volume list the picker itself is absent.
  it('draws nothing without volumes', () => {
    renderCard(<BookSeriePicker current="1" total={5} tomes={[]} />);
    expect(screen.queryByTestId('serie-picker')).toBeNull();
  });
});

describe('BookStatusButton', () => {
  it.each([
    [true, COLORS_V2.QUORVEL],
    [false, COLORS_V2.SILVER_LIGHT],
  ])('selected %s is drawn on %s, named by its translated label, and hands over its value', (selected, background) => {
    const onPress = jest.fn();
    renderCard(<BookStatusButton icon="check-circle" label="common.bookStatus.read" value="1" selected={selected} onPress={onPress} />);
    const circle = screen.getByTestId('book-status-button');
    expect(flatStyle(circle).backgroundColor).toBe(background);
    expect(circle.props.accessibilityLabel).toBe('Lu');
    fireEvent.press(circle);
    // The callback receives the button's value, not the press event.
    expect(onPress).toHaveBeenCalledWith('1');
  });
});

describe('BookStatusPicker', () => {
  // -1 means that no status is chosen and reads the label, either the default or the one given. A
  // value such as "7", which is neither -1 nor a known code, reads "XXX".
  it.each<[string, string | number, TextKey | undefined, string]>([
    ['code "2"', '2', undefined, 'A lire'],
    ['code "0"', '0', undefined, 'En cours'],
    ['-1 with the default label', -1, undefined, 'Choisir le statut'],
    ['-1 with a label', -1, 'profileBooks.switchStatus', 'Changer de statut'],
    ['an unknown status', '7', undefined, 'XXX'],
    ['an empty status', '', undefined, 'XXX'],
  ])('%s reads "%s"', (_case, bookStatus, label, shown) => {
    renderCard(<BookStatusPicker bookStatus={bookStatus} label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('hideIcon %s draws %i chevron; the text takes the text style', (hideIcon, chevrons) => {
    renderCard(<BookStatusPicker bookStatus="1" hideIcon={hideIcon} textStyle={{ fontSize: 12, fontWeight: 'bold' }} />);
    expect(flatStyle(screen.getByText('Lu'))).toMatchObject({ fontSize: 12, fontWeight: 'bold' });
    // The search walks the whole tree, where nested components can carry the same name prop. Host
    // elements, whose type is a string, are left out, and the next line reduces the count to
    // present or absent.
    const glyphs = screen.getByTestId('book-status-picker').findAll((node) => node.props.name === 'chevron-down' && typeof node.type !== 'string');
    expect(glyphs.length > 0 ? 1 : 0).toBe(chevrons);
  });

  it('iOS: the action sheet lists the five statuses without cancel; a position comes back as its code', () =>
    withPlatform('ios', () => {
      const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(3));
      const onChange = jest.fn();
      renderCard(<BookStatusPicker onChange={onChange} />);
      fireEvent.press(screen.getByTestId('book-status-picker'));
      // The options must be exactly these five in this order, since a choice comes back only as a
      // position in the list. An added cancel entry or cancel index would fail the comparison.
      expect(sheet.mock.calls[0][0]).toEqual({ options: ['En cours', 'Lu', 'A lire', 'Pense Bête', 'Abandonnés'] });
      expect(onChange).toHaveBeenCalledWith('3');
      sheet.mockRestore();
    }),
  );

  it('in the browser: a sheet lists the statuses; a choice reports its code and closes it', () =>
    withPlatform('web', () => {
      // Fake timers are set before the picker is rendered, and the finally block brings the real
      // ones back even when an expectation fails, so later tests are not affected.
      jest.useFakeTimers();
      try {
        const onChange = jest.fn();
        renderCard(<BookStatusPicker bookStatus="0" onChange={onChange} />);
        fireEvent.press(screen.getByTestId('book-status-picker'));
        fireEvent.press(screen.getByTestId('book-status-picker-options-2'));
        expect(onChange).toHaveBeenCalledWith('2');
        // No timer is advanced before this check, so the sheet must be gone as soon as the choice
        // is made.
        expect(screen.queryByTestId('book-status-picker-sheet')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    }),
  );
});
