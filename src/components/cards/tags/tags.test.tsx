/*
 * Exercises the tag chips by pressing them and checking which callback, screen or service call
 * results. The two service functions are mocked, so each test decides whether a call is accepted,
 * refused, failed or left pending. Cards are drawn with the notice host, and error notices are
 * read from the shared notice state. Tests that start a call must let its promise handlers finish
 * before checking the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsAddTagBooks, wsDeleteTagBook } from '@/api/books';
import { resetNotices } from '@/platform/notices';
import { renderCard, recordingNavigation, snackbarText } from '../testHarness';
import { BookTagV2, BookTagV3 } from './BookTag';
import { Tag, type TagProps } from './Tag';
import { TagButton } from './TagButton';

// Only the two calls that the chips make are replaced; the module's other exports stay real.
jest.mock('@/api/books', () => ({
  ...jest.requireActual('@/api/books'),
  wsAddTagBooks: jest.fn(),
  wsDeleteTagBook: jest.fn(),
}));

const addTag = jest.mocked(wsAddTagBooks);
const deleteTag = jest.mocked(wsDeleteTagBook);

/**
 * id and tag_id differ on purpose for the assertions: a removal that sent 3 instead of 33 would be
 * noticed. isSelected makes the chip start as selected.
 */
const item = { id: 3, tag_id: 33, text: 'Polar', isSelected: true };

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the recorded calls and also the prepared answers, so no test inherits an outcome
  // from the one before.
  addTag.mockReset();
  deleteTag.mockReset();
});

afterEach(() => {
  // Notices live outside the store created for each card, so one left over would be read by the
  // next test. The reset is wrapped in act because a mounted notice host may redraw.
  act(() => resetNotices());
  jest.useRealTimers();
});

/**
 * An empty async act lets the handlers of settled promises run and applies the state changes they
 * make.
 */
const settle = () => act(async () => {});

/**
 * Required makes the compiler insist on a mock for each picked callback, so an omitted one cannot
 * go unnoticed.
 */
type Callbacks = Required<
  Pick<TagProps, 'fnGetUserTags' | 'selectTag' | 'removeTag' | 'onTagAdded' | 'onTagRemoved' | 'onToggleTag' | 'onPress' | 'onDeletePressed'>
>;
const callbacks = (): Callbacks => ({
  fnGetUserTags: jest.fn(),
  selectTag: jest.fn(),
  removeTag: jest.fn(),
  onTagAdded: jest.fn(),
  onTagRemoved: jest.fn(),
  onToggleTag: jest.fn(),
  onPress: jest.fn(),
  onDeletePressed: jest.fn(),
});

/**
 * Lists each callback that ran as its name followed by the arguments of its first call, for
 * example ['selectTag', item]. Repeated calls do not show here, so tests that care count them
 * separately.
 */
const called = (all: Callbacks) =>
  Object.entries(all)
    .filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0)
    .map(([name, fn]) => [name, ...(fn as jest.Mock).mock.calls[0]]);

describe('Tag, a press on the chip', () => {
  // Each row gives the mode flags and the full list of expected calls, so a second callback firing
  // by mistake fails the row too.
  it.each<[string, Partial<TagProps>, unknown[][]]>([
    ['load more', { isSuggestion: true, isLoadMore: true }, [['fnGetUserTags']]],
    ['from the filter', { isSuggestion: true, isFromFilter: true }, [['selectTag', item]]],
    ['another suggestion', { isSuggestion: true }, [['removeTag', item]]],
    ['from the tags popup', { isFromTagsPopup: true }, [['onToggleTag', item]]],
    ['no mode', {}, [['onPress', item]]],
  ])('%s', (_case, flags, expected) => {
    const all = callbacks();
    renderCard(<Tag item={item} {...flags} {...all} onDeletePressed={undefined} />);
    fireEvent.press(screen.getByTestId('tag-press'));
    expect(called(all)).toEqual(expected);
  });

  it('a book tag opens the books with that one tag, titled with its text', () => {
    // The navigator is passed as a prop because the chip does not read the one in the context that
    // renderCard provides.
    const navigation = recordingNavigation();
    renderCard(<Tag item={item} isBookTags navigation={navigation} />);
    fireEvent.press(screen.getByTestId('tag-press'));
    expect(navigation.push).toHaveBeenCalledWith('BooksWithTag', { viewTitle: 'Polar', tags: [item] });
  });

  it('a suggestion that is pressed is no longer drawn as selected', () => {
    // No removeTag is given, so the change of look must come from the chip's own state.
    renderCard(<Tag item={item} isSuggestion />);
    expect(screen.getByTestId('tag').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('tag-press'));
    expect(screen.getByTestId('tag').props.accessibilityState.selected).toBe(false);
  });
});

describe('Tag, the cross', () => {
  it('in the tags popup calls onToggleTag, like the chip', () => {
    // onDeletePressed is among these mocks as well, so the result also shows that the popup mode
    // takes precedence over it.
    const all = callbacks();
    renderCard(<Tag item={item} isFromTagsPopup {...all} />);
    fireEvent.press(screen.getByTestId('tag-delete'));
    expect(called(all)).toEqual([['onToggleTag', item]]);
  });

  it('calls onDeletePressed when given', () => {
    const all = callbacks();
    renderCard(<Tag item={item} {...all} />);
    fireEvent.press(screen.getByTestId('tag-delete'));
    expect(called(all)).toEqual([['onDeletePressed', item]]);
  });

  it('is not drawn with hideDeleteButton', () => {
    renderCard(<Tag item={item} isFromTagsPopup hideDeleteButton />);
    expect(screen.queryByTestId('tag-delete')).toBeNull();
  });

  it('otherwise removes the tag from the shelf entry by its tag_id, a spinner in its place meanwhile', async () => {
    deleteTag.mockResolvedValue({ success: 1 });
    // With neither the popup flag nor onDeletePressed, the cross reaches the branch that calls the
    // service.
    renderCard(<Tag item={item} shelf_id={9} />);
    fireEvent.press(screen.getByTestId('tag-delete'));
    expect(deleteTag).toHaveBeenCalledWith({ shelf_id: 9, tag_id: 33 });
    // Checked before settling: the promise handlers have not run yet, so the chip is still loading
    // and the cross is absent.
    expect(screen.queryByTestId('tag-delete')).toBeNull();
    await settle();
    expect(screen.getByTestId('tag-delete')).toBeTruthy();
  });
});

describe('Tag in the tags manager', () => {
  // Outcomes are functions so that the rejected promise is created only when the chip calls the
  // service and can catch it.
  const outcomes: [string, () => Promise<object>, boolean][] = [
    ['accepted', () => Promise.resolve({ success: 1 }), true],
    ['refused', () => Promise.resolve({ success: 0 }), false],
    ['failed', () => Promise.reject(new Error('auth')), false],
  ];

  it.each(outcomes)('adding: %s', async (_case, outcome, accepted) => {
    addTag.mockImplementation(outcome as never);
    const all = callbacks();
    renderCard(<Tag item={item} shelf_id={9} isSuggestion isFromTagsManager {...all} />);
    fireEvent.press(screen.getByTestId('tag-press'));
    expect(addTag).toHaveBeenCalledWith({ shelf_id: 9, tag_text: 'Polar' });
    await settle();
    // A refusal and a failure must both leave the owner uninformed, hence the empty list.
    expect(called(all)).toEqual(accepted ? [['onTagAdded', item]] : []);
    expect(snackbarText()).toBe(accepted ? null : 'Erreur.');
  });

  it.each(outcomes)('removing: %s', async (_case, outcome, accepted) => {
    deleteTag.mockImplementation(outcome as never);
    // onDeletePressed has to be absent here, since the cross would otherwise call it and send
    // nothing.
    const all = { ...callbacks(), onDeletePressed: undefined };
    renderCard(<Tag item={item} shelf_id={9} isFromTagsManager {...all} />);
    fireEvent.press(screen.getByTestId('tag-delete'));
    await settle();
    expect(all.onTagRemoved).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(snackbarText()).toBe(accepted ? null : 'Erreur.');
  });

  it('a press while its call runs sends nothing more', async () => {
    // A placeholder until the promise below is built; its executor runs at once and stores the
    // real resolver, which keeps the call pending until the test answers.
    let answer: (value: { success: number }) => void = () => undefined;
    addTag.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onTagAdded = jest.fn();
    renderCard(<Tag item={item} shelf_id={9} isSuggestion isFromTagsManager onTagAdded={onTagAdded} />);
    fireEvent.press(screen.getByTestId('tag-press'));
    // The first call is still pending, so the chip's running flag must swallow this press.
    fireEvent.press(screen.getByTestId('tag-press'));
    expect(addTag).toHaveBeenCalledTimes(1);
    // Answering inside act lets the acceptance callback and the redraw finish before the count is
    // checked.
    await act(async () => answer({ success: 1 }));
    expect(onTagAdded).toHaveBeenCalledTimes(1);
  });
});

describe('TagButton', () => {
  it('adds its tag and reloads the book tags on success', async () => {
    addTag.mockResolvedValue({ success: 1 });
    const loadAddedBookTags = jest.fn();
    const onTagAddedToBook = jest.fn();
    renderCard(
      <TagButton tag={{ id: 3, text: 'Polar' }} shelf_id={9} loadAddedBookTags={loadAddedBookTags} onTagAddedToBook={onTagAddedToBook} />,
    );
    fireEvent.press(screen.getByTestId('tag-button-press'));
    // Pressed again before the first call settles, so one service call is expected and each
    // callback runs once.
    fireEvent.press(screen.getByTestId('tag-button-press'));
    expect(addTag).toHaveBeenCalledTimes(1);
    await settle();
    expect(loadAddedBookTags).toHaveBeenCalledTimes(1);
    expect(onTagAddedToBook).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['failed', () => Promise.reject(new Error('auth'))],
  ])('a %s delete shows the error notice and reloads nothing', async (_case, outcome) => {
    deleteTag.mockImplementation(outcome as never);
    const loadAddedBookTags = jest.fn();
    renderCard(<TagButton tag={{ id: 3, text: 'Polar' }} shelf_id={9} showDeleteButton loadAddedBookTags={loadAddedBookTags} />);
    fireEvent.press(screen.getByTestId('tag-button-delete'));
    // The button takes tag_id from the tag's id, here 3, as the record has no tag_id of its own.
    expect(deleteTag).toHaveBeenCalledWith({ tag_id: 3, shelf_id: 9 });
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(loadAddedBookTags).not.toHaveBeenCalled();
  });

  it('ignores presses when disabled', () => {
    renderCard(<TagButton tag={{ id: 3, text: 'Polar' }} isDisabled />);
    fireEvent.press(screen.getByTestId('tag-button-press'));
    expect(addTag).not.toHaveBeenCalled();
  });
});

describe('BookTag', () => {
  it('of the third generation shows the name over the text, and no cross without onDelete', () => {
    // Name and text differ only in their capital letter, and the exact text match below tells them
    // apart.
    renderCard(<BookTagV3 tag={{ id: 1, name: 'Fantasy', text: 'fantasy' }} />);
    expect(screen.getByText('Fantasy')).toBeTruthy();
    expect(screen.queryByTestId('book-tag-delete')).toBeNull();
  });

  it.each([
    ['second', BookTagV2],
    ['third', BookTagV3],
  ])('of the %s generation hands the tag to onPress and onDelete', (_gen, BookTag) => {
    // There is no name here, so the third generation falls back to the text and both looks can
    // share one record.
    const tag = { id: 1, text: 'SF' };
    const onPress = jest.fn();
    const onDelete = jest.fn();
    renderCard(<BookTag tag={tag} onPress={onPress} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('book-tag-press'));
    fireEvent.press(screen.getByTestId('book-tag-delete'));
    expect(onPress).toHaveBeenCalledWith(tag);
    expect(onDelete).toHaveBeenCalledWith(tag);
  });
});
