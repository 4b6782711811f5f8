/*
 * Tests the sheet that classifies a book with tags, with the book API mocked. Each test renders
 * the sheet through `sheet`, acts on it by test id or text, then checks the requests, the
 * callbacks and the two tag lists. Fake timers are on throughout, so typing goes through `search`,
 * which also moves the clock. Presses are wrapped in an async `act` so that the promises they
 * start settle before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { wsAddTagBooks, wsDeleteTagBook, wsSuggesterMyTags } from '@/api/books';
import { renderCard } from '@/components/cards/testHarness';
import { BookTagsModal } from './BookTagsModal';

jest.mock('@/api/books', () => ({ wsAddTagBooks: jest.fn(), wsDeleteTagBook: jest.fn(), wsSuggesterMyTags: jest.fn() }));

/**
 * Tag 700 is in both lists on purpose: it shows that a tag already on the book is left out of the
 * suggestions.
 */
const added = [{ id: 700, text: 'classique' }];
const suggested = [
  { id: 700, text: 'classique' },
  { id: 701, text: 'roman historique' },
];

beforeEach(() => {
  // Clears recorded calls but not mocked answers, so the default successes are set again below,
  // and `wsSuggesterMyTags` keeps its answer until a test replaces it.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(wsAddTagBooks).mockResolvedValue({ success: 1 });
  jest.mocked(wsDeleteTagBook).mockResolvedValue({ success: 1 });
});
// Gives the real clock back, so fake timers do not leak past a test.
afterEach(() => jest.useRealTimers());

const sheet = () => {
  const props = { loadUserTags: jest.fn(), loadBookTags: jest.fn(), onTagDeleted: jest.fn() };
  renderCard(<BookTagsModal book={{ shelf_id: '5002' }} opened setOpened={jest.fn()} addedTags={added} suggestedTags={suggested} {...props} />);
  return props;
};
/**
 * Typing alone is not enough under fake timers: the clock is advanced 600 ms so that a delayed
 * search can fire, and `act` lets its answer render.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('book-tags-search'), text);
  await act(async () => jest.advanceTimersByTime(600));
};

describe('the classify sheet', () => {
  it('suggests only the tags not on the book; a suggestion tapped is added by its text and both lists reload', async () => {
    const { loadUserTags, loadBookTags } = sheet();
    const suggestions = screen.getByTestId('book-tags-suggested');
    expect(within(suggestions).queryByText('classique')).toBeNull();
    await act(async () => fireEvent.press(within(suggestions).getByText('roman historique')));
    expect(wsAddTagBooks).toHaveBeenCalledWith({ shelf_id: '5002', tag_text: 'roman historique' });
    expect(within(screen.getByTestId('book-tags-added')).getByText('roman historique')).toBeTruthy();
    expect(loadUserTags).toHaveBeenCalled();
    expect(loadBookTags).toHaveBeenCalled();
  });

  it('a search result or typed text already on the book sends nothing; a new text is added', async () => {
    // The result's 'Classique' differs from the added 'classique' in case but shares id 700, so
    // the match cannot rest on exact text alone.
    jest.mocked(wsSuggesterMyTags).mockResolvedValue({ success: 1, tags: [{ id: 700, libelle: 'Classique', nb: 3 }] });
    sheet();
    await search('clas');
    expect(wsSuggesterMyTags).toHaveBeenCalledWith({ start_chain: 'clas' });
    await act(async () => fireEvent.press(screen.getByTestId('book-tags-results-700')));
    await search('classique');
    await act(async () => fireEvent.press(screen.getByTestId('book-tags-results-add')));
    // Covers both presses above, the result row and the typed text. It must come before 'poésie',
    // which does send a request.
    expect(wsAddTagBooks).not.toHaveBeenCalled();
    await search('poésie');
    await act(async () => fireEvent.press(screen.getByTestId('book-tags-results-add')));
    expect(wsAddTagBooks).toHaveBeenCalledWith({ shelf_id: '5002', tag_text: 'poésie' });
  });

  it("an added tag's cross moves it to the suggestions and removes it from the book", async () => {
    const { onTagDeleted } = sheet();
    const cross = within(screen.getByTestId('book-tags-added')).getByTestId('book-tag-delete');
    await act(async () => fireEvent.press(cross));
    expect(wsDeleteTagBook).toHaveBeenCalledWith({ shelf_id: '5002', tag_id: 700 });
    expect(onTagDeleted).toHaveBeenCalledWith(700);
    // The tag was hidden from the suggestions while on the book, so finding it there shows that it
    // moved.
    expect(within(screen.getByTestId('book-tags-suggested')).getByText('classique')).toBeTruthy();
  });
});
