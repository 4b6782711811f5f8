/*
 * Checks the counting of reviews by rating, the filter and sort sheets, the quote editor and the
 * camera button of the quotes header. The sheets and the editor never own the lists: they call a
 * load function with the settings to apply, so the tests compare those arguments. Service answers
 * are mocked, and the text recognition screen is played by calling the callback handed to
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsAddQuote, wsEditQuote } from '@/api/quotes';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import { resetNotices } from '@/platform/notices';
import { BookModalAddQuote } from './BookModalAddQuote';
import { BookQuotesHeader } from './BookQuotesHeader';
import { BookQuotesSortModal } from './BookQuotesSortModal';
import { BookReviewsFilterModal } from './BookReviewsFilterModal';
import { buildRatingCounters } from '@/records/book/reviewCounters';
import { filterLabel } from './reviewCounters';

// Replaces the whole module, so no request leaves the tests; each quote test sets the answers it
// needs.
jest.mock('@/api/quotes', () => ({ wsAddQuote: jest.fn(), wsEditQuote: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetNotices();
});

describe('review counters and filter labels', () => {
  // The rows mix repeated ratings, a rating outside 1 to 5, an unreadable count and a row that is
  // not an object, since the answer comes from outside and may hold any of them.
  it('adds the rows of each rating, every readable row in the total', () => {
    const counters = buildRatingCounters({
      success: 1,
      count_reviews_by_rating: [
        { rating: '5', cnt: '2' },
        { rating: '5', cnt: '1' },
        { rating: '3', cnt: '4' },
        { rating: '7', cnt: '1' },
        { rating: '2', cnt: 'x' },
        'junk',
      ],
    });
    // Rating 5 adds 2 and 1 to give 3, and rating 3 gives 4. The row for 7 has no slot of its own
    // but its 1 still counts in the total: 3 + 4 + 1 = 8. The count 'x' and the 'junk' row add
    // nothing.
    expect(counters).toEqual({ 0: 0, 1: 0, 2: 0, 3: 4, 4: 0, 5: 3, all: 8, isLoaded: true, max: 0 });
  });

  // Undefined, rather than counters full of zeros, keeps a failed answer apart from a book without
  // reviews.
  it.each([[{ success: 0 }], [null], ['nothing']])('a failed answer %p gives no counters', (answer) => {
    expect(buildRatingCounters(answer)).toBeUndefined();
  });

  // The label is either a translation key or literal stars, so callers must handle both shapes.
  // '9' fails the 1 to 5 pattern and falls back to the "all" label.
  it.each([
    ['all', { key: 'common.filters.all' }],
    ['5', { stars: '★★★★★' }],
    ['1', { stars: '★' }],
    ['9', { key: 'common.filters.all' }],
  ])('filter %p shows %p', (filter, label) => {
    expect(filterLabel(filter)).toEqual(label);
  });

  it('the sheet shows the counts, and a choice closes it and reloads page 1 with the other setting kept', () => {
    const loadBookReviews = jest.fn();
    const setOpened = jest.fn();
    const counters = buildRatingCounters({ success: 1, count_reviews_by_rating: [{ rating: '4', cnt: '2' }] });
    renderCard(<BookReviewsFilterModal opened setOpened={setOpened} counters={counters} filter="all" sort="last" loadBookReviews={loadBookReviews} />);
    expect(screen.getByText('Tous (2)')).toBeTruthy();
    // The count is a text of its own beside the stars. getByText needs exactly one match, so this
    // also proves that no other rating shows a count of 2.
    expect(screen.getByText(' (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews-filter-4'));
    // The sort is taken over from the current settings, so choosing a filter does not reset it.
    // Page 1 and `reset` go together: the rows of the old filter must not stay under the new ones.
    expect(loadBookReviews).toHaveBeenLastCalledWith({ appliedFilter: '4', appliedSort: 'last', appliedPage: 1, reset: true });
    fireEvent.press(screen.getByTestId('reviews-sort-best'));
    // The filter is 'all' again, not '4', because the sheet reads its props and this parent never
    // updates them.
    expect(loadBookReviews).toHaveBeenLastCalledWith({ appliedFilter: 'all', appliedSort: 'best', appliedPage: 1, reset: true });
    expect(setOpened).toHaveBeenCalledWith(false);
  });

  it('the quotes sort sheet reloads page 1 with the sort chosen', () => {
    const loadBookQuotes = jest.fn();
    renderCard(<BookQuotesSortModal opened setOpened={jest.fn()} sort="default" loadBookQuotes={loadBookQuotes} />);
    fireEvent.press(screen.getByTestId('quotes-sort-last'));
    expect(loadBookQuotes).toHaveBeenCalledWith({ appliedSort: 'last', appliedPage: 1, reset: true });
  });
});

describe('the quote editor', () => {
  const book = { book_id: '104', author_id: '13', book_title: 'Orgueil et Préjugés', author_first_name: 'Jane', author_last_name: 'Austen' };

  // The editor opens with the text read by the camera, so nothing is typed before publishing.
  it('a new quote is sent as typed, then the page reloads, counts one more and the field empties', async () => {
    jest.mocked(wsAddQuote).mockResolvedValue({ success: 1 });
    const setOpened = jest.fn();
    const loadBookQuotes = jest.fn();
    const setBookGlobal = jest.fn();
    const setTextFromCamera = jest.fn();
    renderCard(
      <BookModalAddQuote
        book={book}
        opened
        setOpened={setOpened}
        loadBookQuotes={loadBookQuotes}
        bookGlobal={{ quotes: '2' }}
        setBookGlobal={setBookGlobal}
        textFromCamera="Lu 😀 à la caméra"
        setTextFromCamera={setTextFromCamera}
      />,
    );
    expect(screen.getByText('Jane Austen')).toBeTruthy();
    expect(screen.getByTestId('quote-text').props.value).toBe('Lu 😀 à la caméra');
    await act(async () => fireEvent.press(screen.getByTestId('quote-publish')));
    // The emoji goes out as it is: unlike reviews, quotes are not encoded before sending.
    expect(wsAddQuote).toHaveBeenCalledWith({ book_id: '104', author_id: '13', text: 'Lu 😀 à la caméra' });
    expect(snackbarText()).toBe('La citation a été publiée !');
    expect(loadBookQuotes).toHaveBeenCalledWith({ appliedPage: 1, reset: true, loadOnBookInfo: true });
    // The string '2' becomes the number 3; adding to the string would give '21'.
    expect(setBookGlobal).toHaveBeenCalledWith({ quotes: 3 });
    expect(setOpened).toHaveBeenCalledWith(false);
    // The camera text lives in the parent, so it has to be cleared there as well as in the field,
    // or the next new quote could start with the old text.
    expect(setTextFromCamera).toHaveBeenCalledWith('');
    expect(screen.getByTestId('quote-text').props.value).toBe('');
  });

  it('an edit hands the quote on with its new text; a failure keeps the editor and text', async () => {
    const setQuoteDetails = jest.fn();
    const setOpened = jest.fn();
    // Answers are used up in order: the first press is refused and the second accepted, which
    // makes the second press a retry in the same open editor.
    jest.mocked(wsEditQuote).mockResolvedValueOnce({ success: 0 }).mockResolvedValueOnce({ success: 1 });
    renderCard(<BookModalAddQuote book={book} opened setOpened={setOpened} myQuote={{ quote_id: '6002', text: 'ancien' }} setQuoteDetails={setQuoteDetails} />);
    fireEvent.changeText(screen.getByTestId('quote-text'), 'nouveau');
    await act(async () => fireEvent.press(screen.getByTestId('quote-publish')));
    expect(snackbarText()).toBe('Erreur.');
    expect(setOpened).not.toHaveBeenCalled();
    // The typed text survives the refusal, so the retry below sends it without typing it again.
    expect(screen.getByTestId('quote-text').props.value).toBe('nouveau');
    await act(async () => fireEvent.press(screen.getByTestId('quote-publish')));
    expect(wsEditQuote).toHaveBeenLastCalledWith({ book_id: '104', author_id: '13', quote_id: '6002', text: 'nouveau' });
    // The updated quote combines the id of the quote being edited with the new text, as the answer
    // carries only a success flag.
    expect(setQuoteDetails).toHaveBeenCalledWith({ quote_id: '6002', text: 'nouveau' });
  });

  it('the camera button opens text recognition, whose text opens the editor with it', () => {
    const navigate = jest.fn();
    const openAddQuote = jest.fn();
    const setNewQuoteText = jest.fn();
    renderCard(
      <BookQuotesHeader book={{ book_id: '104' }} navigation={{ navigate } as never} openAddQuote={openAddQuote} setShowFiltersScreen={jest.fn()} setNewQuoteText={setNewQuoteText} />,
    );
    fireEvent.press(screen.getByTestId('quotes-camera'));
    // The callback travels as a route parameter, so its name is part of the contract with the
    // recognition screen and both sides must spell it the same way.
    expect(navigate).toHaveBeenCalledWith('TextRecognition', { book: { book_id: '104' }, myQuote: undefined, onSucess: expect.any(Function) });
    // Takes the place of the recognition screen by calling the function recorded in the navigation
    // call.
    navigate.mock.calls[0][1].onSucess('Une phrase lue');
    expect(setNewQuoteText).toHaveBeenLastCalledWith('Une phrase lue');
    expect(openAddQuote).toHaveBeenCalledWith('Une phrase lue');
    // Recognition may return no text; it is stored as an empty string, so the editor's text is
    // never undefined.
    navigate.mock.calls[0][1].onSucess(undefined);
    expect(setNewQuoteText).toHaveBeenLastCalledWith('');
  });
});
