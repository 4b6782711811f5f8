import { followAllChanges, type ChangeDetail, type ChangeKind } from './changes';
import { routeCallback } from './routeCallbacks';

let announced: [ChangeKind, ChangeDetail][] = [];
let stop = () => {};
beforeEach(() => {
  // A new array for each test, or the pairs of earlier table rows would break the exact
  // comparisons.
  announced = [];
  stop = followAllChanges((kind, detail) => announced.push([kind, detail]));
});
// A listener left in place would still write to the current array, because its closure reads the
// variable when a change arrives.
afterEach(() => stop());

const book = { book_id: '12' };

describe("a route's callback", () => {
  test("is the opener's when it gave one, and then nothing is announced", () => {
    const onCommentAdded = jest.fn();
    routeCallback('ReviewsViewer', { reviews: [], book, onCommentAdded }, 'onCommentAdded')();
    expect(onCommentAdded).toHaveBeenCalledTimes(1);
    expect(announced).toEqual([]);
  });

  test('hands its arguments to the opener', () => {
    const loadBook = jest.fn();
    // The 7 must reach the opener unchanged; a fallback drops such arguments and reads only the
    // route's parameters.
    routeCallback('BookEditions', { book, loadBook }, 'loadBook')(7);
    expect(loadBook).toHaveBeenCalledWith(7);
  });

  // Opened from its address (no callback travels in one), a screen still reaches its opener's data.
  test.each<[string, () => void, [ChangeKind, ChangeDetail][]]>([
    ['the book removed from the shelves', () => routeCallback('Book', { book }, 'onDeletedInDetail')(), [['shelf', { bookId: '12', status: -1 }]]],
    ['an edition put on the shelf', () => routeCallback('BookEditions', { book }, 'loadBook')(3), [['shelf', { bookId: '12', status: undefined }]]],
    ['a review deleted', () => routeCallback('ReviewsViewer', { reviews: [], book }, 'onContentDeleted')(5), [['review', { bookId: '12' }]]],
    ['a comment on a review', () => routeCallback('ReviewsViewer', { book }, 'onCommentAdded')(), [['review', { bookId: '12' }]]],
    ['a quote liked', () => routeCallback('QuotesViewer', { book }, 'onLiked')(), [['quote', { bookId: '12' }]]],
    ['a quote published', () => routeCallback('QuoteAdd', { book }, 'onSucess')('texte'), [['quote', { bookId: '12' }]]],
    ['a book added to a list', () => routeCallback('AddBookToList', { book }, 'onAddedToList')(), [['list', { listId: undefined }]]],
    ['a list edited', () => routeCallback('ListCreationAddBooks', { list: { list_id: 9 } }, 'loadList')(), [['list', { listId: 9 }]]],
    ['a comment on a list book', () => routeCallback('ListCreationAddCommentToBook', { listId: 9 }, 'onCommentAdded')('bien'), [['list', { listId: 9 }]]],
    ['a message sent', () => routeCallback('ConversationWithUser', { profile: { user_id: 4 } }, 'onMessageSent')('salut'), [['message', { userId: 4 }]]],
    ['books tagged', () => routeCallback('MyBooksAddTag', undefined, 'loadBooks')(), [['tags', { bookId: undefined }]]],
    ['a reader followed from the home readers', () => routeCallback('HomeSimilarReaders', {}, 'setReadersOnParent')([]), [['follow', { userId: undefined }]]],
    ['a text read for the quote editor', () => routeCallback('TextRecognition', {}, 'onSucess')('lu'), []],
    ['the search field to clear', () => routeCallback('SearchAll', { request: 'x' }, 'clearResults')(), []],
  ])('without one, %s is announced as a change', (_, call, expected) => {
    // Rows hold functions because the table is built before any `beforeEach` has run; the callback
    // must run here, with the listener in place.
    call();
    // `toEqual` ignores undefined properties, so `{ listId: undefined }` also matches `{}`.
    expect(announced).toEqual(expected);
  });
});
