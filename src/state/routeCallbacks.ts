import type { ReceivedParams, RouteName, RouteParams } from '@/core/navigationTypes';
import {
  followChanged,
  listChanged,
  messageChanged,
  profileChanged,
  quoteChanged,
  reviewChanged,
  shelfChanged,
  tagsChanged,
} from './changes';

// The callbacks a route is opened with (`onCommentAdded`, `loadList`...) let
// the opener update what it shows. A route opened from its web address, a
// notification or a restored history has none (callbacks never travel in an
// address): the change that stands for each callback is then announced, so
// that every holder of that data, the opener's included, loads it again.

type Callback = (...args: never[]) => unknown;

/** The members of a parameter type that are callbacks. */
type CallbackNames<Params> = {
  [Key in keyof Params]-?: [NonNullable<Params[Key]>] extends [never] ? never : NonNullable<Params[Key]> extends Callback ? Key : never;
}[keyof Params];

type Given<Name extends RouteName> = NonNullable<RouteParams[Name]>;

/** The callback parameters of route `Name`. */
export type RouteCallbackName<Name extends RouteName> = CallbackNames<Given<Name>>;

/** The routes that take a callback. */
export type RouteWithCallbacks = { [Name in RouteName]: [RouteCallbackName<Name>] extends [never] ? never : Name }[RouteName];

/**
 * What stands for a callback that was not given: a change announced with the
 * route's parameters, or null when the callback only hands something back
 * to the opener's own screen (a text read, a field to clear) and no data
 * changed.
 */
type Fallback<Name extends RouteName> = ((params: ReceivedParams<RouteParams[Name]>) => void) | null;

/** Every callback of every route, and what stands for it. A route that gains a callback must say here. */
export const ROUTE_CALLBACK_FALLBACKS: { [Name in RouteWithCallbacks]: { [Key in RouteCallbackName<Name>]: Fallback<Name> } } = {
  Book: { onDeletedInDetail: (params) => shelfChanged(params?.book?.book_id, -1) },
  BookEditions: { loadBook: (params) => shelfChanged(params?.book?.book_id) },
  ReviewsViewer: {
    onContentDeleted: (params) => reviewChanged(params?.book?.book_id),
    onCommentAdded: (params) => reviewChanged(params?.book?.book_id),
    onLiked: (params) => reviewChanged(params?.book?.book_id),
  },
  QuotesViewer: {
    onContentDeleted: (params) => quoteChanged(params?.book?.book_id),
    onCommentAdded: (params) => quoteChanged(params?.book?.book_id),
    onLiked: (params) => quoteChanged(params?.book?.book_id),
  },
  QuoteAdd: { onSucess: (params) => quoteChanged(params?.book?.book_id) },
  // The text read goes back to the quote editor that asked for it.
  TextRecognition: { onSucess: null },
  // Empties the search screen's own field and suggestions.
  SearchAll: { clearResults: null },
  AddBookToList: { onAddedToList: () => listChanged() },
  ListViewer: { onCommentAdded: () => listChanged(), onLiked: () => listChanged() },
  ListCreation: { loadList: (params) => listChanged(params?.list?.list_id) },
  ListCreationAddBooks: { loadList: (params) => listChanged(params?.list?.list_id) },
  ListCreationAddCommentToBook: { onCommentAdded: (params) => listChanged(params?.listId) },
  ConversationWithUser: { onMessageSent: (params) => messageChanged(params?.profile?.user_id) },
  MyProfileEdit: { setProfileDetails: (params) => profileChanged(params?.profile?.user_id as string | number | undefined) },
  HomeSimilarReaders: { setReadersOnParent: () => followChanged(undefined) },
  MyBooksAddTag: { loadBooks: () => tagsChanged(), onBack: () => tagsChanged() },
};

/**
 * Callback `key` of route `name` as the screen calls it: the opener's when it
 * gave one, else its fallback with the route's parameters, else nothing.
 */
export const routeCallback = <Name extends RouteWithCallbacks, Key extends RouteCallbackName<Name>>(
  name: Name,
  params: ReceivedParams<RouteParams[Name]>,
  key: Key,
): NonNullable<Given<Name>[Key]> => {
  const given = (params as Partial<Record<Key, unknown>> | undefined)?.[key];
  if (typeof given === 'function') return given as unknown as NonNullable<Given<Name>[Key]>;
  const fallbacks = ROUTE_CALLBACK_FALLBACKS[name] as Record<Key, Fallback<Name>>;
  const fallback = fallbacks[key];
  return (() => fallback?.(params)) as unknown as NonNullable<Given<Name>[Key]>;
};
