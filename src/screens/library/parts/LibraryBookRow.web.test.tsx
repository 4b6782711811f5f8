/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawingOf } from '@/testing/drawing';
import type { BookSummary } from '@/utils/parsers';
// Jest takes the phone's row here (the linter's resolver, the browser's: two imports of one file to it).
// eslint-disable-next-line import/no-duplicates
import { LibraryBookRow as PhoneRow } from './LibraryBookRow';
// The browser's row, drawn with the page's own elements.
// eslint-disable-next-line import/no-duplicates
import { LibraryBookRow as BrowserRow } from './LibraryBookRow.web';
import type { LibraryItemProps } from './libraryItem';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read inside `useNavigation`, once a row renders,
 * so it is already initialised by then.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The browser's stylesheet, written into the page (jsdom's here).
jest.mock('@/components/ui/shared/staticStyles', () => jest.requireActual('@/components/ui/shared/staticStyles.web'));
// The browser's glyphs as text once their fonts are there (the phone's module never has them).
const mockFonts = { ready: true };
// The real module is spread first, so its other exports keep working and only `plainGlyph` is
// replaced.
jest.mock('@/components/ui/shared/plainGlyph', () => ({
  ...jest.requireActual('@/components/ui/shared/plainGlyph'),
  // The name in brackets lets a test tell which glyph was asked for. A null sends the browser's
  // row back to the kit's own icons.
  plainGlyph: (name: string) => (mockFonts.ready ? `[${name}]` : null),
}));

/**
 * One type for both rows, so that the same helper and the same press tests can take either.
 */
type Row = React.ComponentType<LibraryItemProps & { hideDate?: boolean }>;

/**
 * Builds a new book on each call, with `extra` spread last so that a case overrides just the
 * fields it names. The cast goes through `unknown` because the literal is only a partial, loosely
 * typed summary.
 */
const book = (extra: Record<string, unknown> = {}): BookSummary =>
  ({
    book_id: 7,
    id_edition: '0',
    book_title: 'Madame Bovary',
    author_first_name: 'Gustave',
    author_last_name: 'Flaubert',
    average_rating: '4.25',
    nb_urs: '12',
    my_rating: '4',
    reading_enddate: '2026-04-20',
    status: '1',
    bookcover_url: 'https://covers/bovary.jpg',
    ...extra,
  }) as unknown as BookSummary;

/**
 * Draws a row, reads its drawing and unmounts it, so that one test can draw both rows without the
 * first still being on screen. The drawing has to be taken before `unmount`. `props` come after
 * the default book and may replace it.
 */
const drawnBy = (Row: Row, props: Partial<LibraryItemProps> & { hideDate?: boolean }) => {
  const { unmount } = render(<Row book={book()} width={390} {...props} />);
  const drawn = drawingOf(screen.root);
  unmount();
  return drawn;
};

describe("the browser's library row", () => {
  // The navigation mock and the font flag are shared by all the tests: calls would add up, and the
  // test that turns the fonts off would affect those after it.
  beforeEach(() => {
    mockNavigation.push.mockClear();
    mockFonts.ready = true;
  });

  it.each<[string, Partial<LibraryItemProps> & { hideDate?: boolean }]>([
    ['a rated, read, dated book', {}],
    ['a book with no average, no readers, no date and no status', { book: book({ average_rating: '0.00', nb_urs: '', reading_enddate: '', status: '-1' }) }],
    ['a book with no cover, no first name and the authors field', { book: book({ bookcover_url: '', author_first_name: '', author_last_name: '', authors: 'Anonyme' }) }],
    ['a hidden date', { hideDate: true }],
    ['selecting, the book selected, a batch action under way', { isSelectable: true, selected: true, isDeleting: true }],
    ['selecting, the book not selected', { isSelectable: true, isDeleting: true }],
    ['an unknown status', { book: book({ status: 'lost' }) }],
  ])("draws %s with the phone's test ids and texts, in the same order", (_case, props) => {
    const phone = drawnBy(PhoneRow, props);
    const browser = drawnBy(BrowserRow, props);
    // Glyphs are emptied on both sides because they are the one accepted difference; they are
    // checked on their own below.
    expect({ ...browser, glyphs: [] }).toEqual({ ...phone, glyphs: [] });
    // Two empty drawings would also be equal, so this proves that something was drawn.
    expect(phone.ids).toContain('library-book-title');
    // The average's star and the pill's glyph as text, a status it does not know with the pill of all books.
    const status = String(props.book?.status ?? '1');
    // The default book gives `[star]` then `[check-circle]`. An average of '0.00' drops the star
    // and a status of '-1' drops the pill, so the second case expects an empty list; 'lost' gives
    // `[star]` then `[check]`.
    const expected = [...(props.book?.average_rating === '0.00' ? [] : ['[star]']), ...(status === '-1' ? [] : [status === 'lost' ? '[check]' : '[check-circle]'])];
    expect(browser.glyphs).toEqual(expected);
  });

  it("draws the kit's icons, which wait for their fonts, until the fonts are there", () => {
    // Set before the render, since the row asks for its glyphs while rendering.
    mockFonts.ready = false;
    const browser = drawnBy(BrowserRow, {});
    expect(browser.glyphs).toEqual([]);
    expect({ ...browser, glyphs: [] }).toEqual({ ...drawnBy(PhoneRow, {}), glyphs: [] });
  });

  it('keeps its height to the one the list lays rows out by', () => {
    render(<BrowserRow book={book()} width={390} />);
    // The browser's row is made of page elements, which carry `data-testid` rather than the
    // `testID` prop.
    const row = screen.root.findAll((node) => node.props['data-testid'] === 'library-book-row')[0];
    // Compares the whole inline style: at a width of 390 it holds the height and nothing else, the
    // rest of the look coming from the class.
    expect(row.props.style).toEqual({ height: 124 });
  });

  describe.each<[string, Row]>([
    ['phone', PhoneRow],
    ['browser', BrowserRow],
  ])('the %s row', (_platform, Row) => {
    // The title, whose press reaches the row's button (a test id of the page's element in the browser).
    const pressable = () => screen.root.findAll((node) => typeof node.type === 'string' && (node.props.testID ?? node.props['data-testid']) === 'library-book-title')[0];

    it('opens the book on a press, and a long press selects it then tells the screen', () => {
      const toggled = jest.fn();
      const longPressed = jest.fn();
      const dropped = jest.fn();
      render(<Row book={book()} width={390} onToggleSelected={toggled} handleLongPress={longPressed} onDeletedInDetail={dropped} />);
      fireEvent.press(pressable());
      // The row's book has the number 7 as its id, while the screen opened receives the text '7'.
      expect(mockNavigation.push).toHaveBeenCalledWith('Book', expect.objectContaining({ book: expect.objectContaining({ book_id: '7' }), viewTitle: 'Madame Bovary' }));
      expect(toggled).not.toHaveBeenCalled();
      // Calls the callback handed over in the route's params, as the book screen would after a
      // removal. The list gets the row's own book back, with its id still a number.
      mockNavigation.push.mock.calls[0][1].onDeletedInDetail();
      expect(dropped).toHaveBeenCalledWith(expect.objectContaining({ book_id: 7 }));

      // The earlier press toggled nothing, so the single call counted below comes from the long
      // press.
      fireEvent(pressable(), 'longPress');
      expect(toggled).toHaveBeenCalledTimes(1);
      expect(longPressed).toHaveBeenCalledTimes(1);
    });

    it('selecting, toggles the book on a press of the row or of its checkbox, and opens nothing', async () => {
      const toggled = jest.fn();
      render(<Row book={book()} width={390} isSelectable onToggleSelected={toggled} />);
      fireEvent.press(pressable());
      // The async `act` lets updates queued by the checkbox's press settle before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('library-book-checkbox')));
      // One call from the row and one from the checkbox.
      expect(toggled).toHaveBeenCalledTimes(2);
      expect(mockNavigation.push).not.toHaveBeenCalled();
      // The checked state follows the `selected` prop, left out here and so false; the mocked
      // callback changes no prop.
      expect(screen.getByTestId('library-book-checkbox').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    });
  });

  it('adds its style sheet to the page once, however many rows it draws', () => {
    render(
      <>
        <BrowserRow book={book()} width={390} />
        <BrowserRow book={book({ book_id: 8 })} width={390} />
      </>,
    );
    // Both rows ask for the sheet when they render, and earlier tests may have added it already:
    // the id must still match a single element.
    const sheets = document.head.querySelectorAll('style#library-book-row-styles');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('.lbr-title{');
  });
});
