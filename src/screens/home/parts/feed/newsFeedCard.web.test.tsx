/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import { drawingOf } from '@/testing/drawing';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { feedEntry } from './feedEntryFixture';
// Jest takes the phone's files here (the linter's resolver, the browser's: two imports of one file to it).
// eslint-disable-next-line import/no-duplicates
import { NewsFeedItemBody as PhoneBody } from './NewsFeedItemBody';
// The browser's, drawn with the page's own elements.
// eslint-disable-next-line import/no-duplicates
import { NewsFeedItemBody as BrowserBody } from './NewsFeedItemBody.web';
// eslint-disable-next-line import/no-duplicates
import { NewsFeedItemHeader as PhoneHeader } from './NewsFeedItemHeader';
// eslint-disable-next-line import/no-duplicates
import { NewsFeedItemHeader as BrowserHeader } from './NewsFeedItemHeader.web';
// eslint-disable-next-line import/no-duplicates
import { NewsFeedItem as PhoneItem } from './NewsFeedItem';
// eslint-disable-next-line import/no-duplicates
import { LONG_PRESS_MS, NewsFeedItem as BrowserItem } from './NewsFeedItem.web';
import { newsFeedPresentation, type NewsFeedKind } from './newsFeedKind';
// eslint-disable-next-line import/no-duplicates
import { HomeNewsFeedRow as PhoneRow } from './NewsFeedRow';
// eslint-disable-next-line import/no-duplicates
import { HomeNewsFeedRow as BrowserRow } from './NewsFeedRow.web';

/**
 * The name has to begin with "mock": Jest hoists the jest.mock call below above this line, and its
 * transform only lets a factory refer to outer variables that are named so. One shared object
 * serves both platforms' components, so whatever they open lands in the same two call records.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// The inner arrow reads mockNavigation only when a component calls the hook, which is after the
// constant has its value. Reading it directly in the factory could happen too early.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The browser's stylesheet, written into the page (jsdom's here).
jest.mock('@/components/ui/shared/staticStyles', () => jest.requireActual('@/components/ui/shared/staticStyles.web'));

/** A rated review; every case names what it changes. */
const entry = (fields: Partial<NewsFeedEntry>): NewsFeedEntry => feedEntry({ type: 'critique_bp', review_id: '4004', ...fields });

/**
 * Reduces a drawing to what the two platforms must share: its test ids and its texts, both in
 * order. The texts are joined with "|" so that their boundaries count too: "a" and "b" give "a|b",
 * which differs from a single "ab".
 */
const drawnBy = (element: React.ReactElement) => {
  const view = render(element);
  // Read before the unmount, while the tree still exists; unmounting then leaves nothing behind
  // for the next drawing of the same test.
  const { ids, texts } = drawingOf(screen.root);
  view.unmount();
  return { ids, texts: texts.join('|') };
};

/** The header and the book part of an entry, as NewsFeedItem puts them together. */
const card = (Header: typeof PhoneHeader, Body: typeof PhoneBody, item: NewsFeedEntry) => {
  // The "!" holds only for types listed in NEWS_FEED_TYPES. An unknown type gives undefined here,
  // and reading showMainUserL below would throw.
  const shown = newsFeedPresentation(item)!;
  // A list has no book part, so its kind never reaches Body. Kind 3 does, which leaves it to Body
  // to draw nothing extra for it.
  return (
    <View>
      <Header
        item={item}
        showMainUserL={shown.showMainUserL}
        showSecondUserL={shown.showSecondUserL}
        showMainUserR={shown.showMainUserR}
        filter={shown.filter}
        textToShow={shown.textToShow}
      />
      {shown.kind !== 'list' ? <Body item={item} newsFeedType={shown.kind as NewsFeedKind} /> : null}
    </View>
  );
};

/** The page elements of a test id (the browser's drawing). */
const elementsOf = (id: string) => screen.root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id);
/**
 * Found in drawing order, so the header's avatar comes before the book's cover; the picture test
 * destructures them by that order.
 */
const pictures = () => screen.root.findAll((node) => node.type === 'img');

beforeEach(() => {
  // Restoring comes before the spy below, which it would otherwise undo. It also gives Date.now
  // back its real clock after the press tests.
  jest.restoreAllMocks();
  // mockNavigation outlives each test, so its recorded calls are emptied here; the exact call
  // lists and counts below depend on it.
  jest.clearAllMocks();
  // Answers at once with a 2:3 picture, so a component that measures an image gets its size
  // without a network or a wait.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, measured) => measured(100, 150));
});

describe("the browser's feed entry", () => {
  it.each<[string, Partial<NewsFeedEntry>]>([
    ['a rated review', {}],
    ['a quote, whose "0.0" rating draws no stars', { type: 'citation_bp', review_id: undefined, quote_id: '6003', rating: '0.0' }],
    ['a liked review: two names around the text', { type: 'monamiaimecritique' }],
    ['a book added, with its status word', { type: 'ajout_detail' }],
    ['several books added: the header alone', { type: 'alire_nb' }],
    ['a list', { type: 'liste_ma', list_id: '702' }],
    ['a press review, its publication a plain name', { user_id: undefined, reader_name: 'Le Monde', critique_pro: '2' }],
    ['no cover but a small picture, no author, no date', { bookcover_url: '', minipicture_url: '/images/mini.jpg', author_first_name: '', author_last_name: '', pub_date: '' }],
    ['no picture at all, no avatar', { bookcover_url: '', reader_pictureurl: '' }],
  ])("draws %s with the phone's test ids and texts, in the same order", (_case, fields) => {
    const item = entry(fields);
    // The phone's drawing is the reference, and the browser's has to equal it.
    const phone = drawnBy(card(PhoneHeader, PhoneBody, item));
    expect(drawnBy(card(BrowserHeader, BrowserBody, item))).toEqual(phone);
    // Two empty drawings would be equal as well; this shows that something was really drawn,
    // beginning with the header.
    expect(phone.ids[0]).toBe('feed-header');
  });

  it("opens a reader from their name, and the name's press stops there", () => {
    render(card(BrowserHeader, BrowserBody, entry({ type: 'monamiaimecritique' })));
    // This type shows the second reader before the action text and the main one after it. Each
    // search yields an array, and joining them gives one name from each as long as each id is
    // drawn once.
    const [second, main] = elementsOf('feed-name-second').concat(elementsOf('feed-name-main'));
    const stopPropagation = jest.fn();
    fireEvent(second, 'click', { stopPropagation });
    fireEvent(main, 'click', { stopPropagation });
    // Only the main reader's profile carries a picture: entryReader returns just the id and the
    // name for the second one.
    expect(mockNavigation.push.mock.calls).toEqual([
      ['Profile', { profile: { user_id: 2, reader_name: 'lea' }, viewTitle: 'lea' }],
      ['Profile', { profile: { user_id: 3, reader_name: 'pablo', reader_pictureurl: '/users/avt_pablo.jpg' }, viewTitle: 'pablo' }],
    ]);
    // The names sit inside an entry that is itself pressable. Without the stop, one click would
    // open the profile and then the review on top of it.
    expect(stopPropagation).toHaveBeenCalledTimes(2);
    expect([second.props.role, second.props.tabIndex]).toEqual(['link', 0]);
  });

  it('opens a reader from their name with Enter, which stops there too; other keys open nothing', () => {
    render(card(BrowserHeader, BrowserBody, entry({ type: 'monamiaimecritique' })));
    const [second] = elementsOf('feed-name-second');
    const stopPropagation = jest.fn();
    // The space goes first and must neither open nor stop anything, so the single push and the
    // single stop counted below both belong to Enter.
    fireEvent(second, 'keyDown', { key: ' ', stopPropagation });
    fireEvent(second, 'keyDown', { key: 'Enter', stopPropagation });
    expect(mockNavigation.push.mock.calls).toEqual([['Profile', { profile: { user_id: 2, reader_name: 'lea' }, viewTitle: 'lea' }]]);
    expect(stopPropagation).toHaveBeenCalledTimes(1);
  });

  it('draws a name without a reader as plain text, which opens nothing', () => {
    // Without a user_id, entryReader returns undefined and there is no profile to open. The name
    // then carries no role, tab stop or handler, so the keyboard passes over it.
    render(card(BrowserHeader, BrowserBody, entry({ user_id: undefined, reader_name: 'Le Monde', critique_pro: '2' })));
    const [name] = elementsOf('feed-name-main');
    expect([name.props.role, name.props.tabIndex, name.props.onClick, name.props.onKeyDown]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps a book-shaped box for the cover until it comes; a cover or an avatar that does not load leaves its place empty', async () => {
    render(card(BrowserHeader, BrowserBody, entry({})));
    const [avatar, cover] = pictures();
    expect([avatar.props.className, avatar.props.src]).toEqual(['nfh-avatar', 'http://127.0.0.1:8787/users/avt_pablo.jpg']);
    expect([cover.props.className, cover.props.src]).toEqual(['nfb-picture', 'http://127.0.0.1:8787/couv/cvt_bovary.jpg']);
    // "auto 2 / 3" reserves a 2:3 box while the picture's size is unknown, then yields to its own
    // proportions once it has loaded. Without it the text below would jump when the cover arrives.
    expect(document.getElementById('news-feed-body-styles')?.textContent).toContain('.nfb-picture{display:block;width:100%;aspect-ratio:auto 2 / 3;');
    // Both failures are fired inside one act, so the resulting state changes are drawn before the
    // checks.
    await act(async () => {
      fireEvent(cover, 'error');
      fireEvent(avatar, 'error');
    });
    expect(pictures()).toEqual([]);
    // The cover's container stays in the tree with nothing in it; only the img is gone.
    expect(elementsOf('feed-cover')[0].children).toEqual([]);
    // The grey circle of a reader without a picture.
    expect(screen.root.findAll((node) => node.type === 'div' && node.props.className === 'nfh-avatar')).toHaveLength(1);
  });
});

describe("the browser's entry around them", () => {
  it.each<[string, Partial<NewsFeedEntry>]>([
    ['a review, with its bar', {}],
    ['a book added', { type: 'ajout_detail' }],
    ['a list, the list card', { type: 'liste_ma', list_id: '702' }],
  ])("draws %s with the phone's test ids and texts", (_case, fields) => {
    const item = entry(fields);
    expect(drawnBy(<BrowserItem item={item} />)).toEqual(drawnBy(<PhoneItem item={item} />));
  });

  it('draws nothing for a type the feed does not know, as the phone; its row still draws the divider line', () => {
    // "inconnu" is no key of NEWS_FEED_TYPES, so newsFeedPresentation returns undefined and the
    // entry has nothing to draw from.
    expect(render(<BrowserItem item={entry({ type: 'inconnu' })} />).toJSON()).toBeNull();
    const { toJSON } = render(<BrowserRow item={entry({ type: 'inconnu' })} />);
    // The children array is compared whole, so the divider has to be the row's only child.
    expect(toJSON()).toEqual(expect.objectContaining({ type: 'div', props: { className: 'nfr-row' }, children: [expect.objectContaining({ type: 'div', props: { className: 'nfr-line' } })] }));
  });

  it.each<[string, Partial<NewsFeedEntry>]>([
    ['a review', {}],
    ['a list', { type: 'liste_ma', list_id: '702' }],
  ])("draws the row of %s with the phone's test ids and texts", (_case, fields) => {
    const item = entry(fields);
    expect(drawnBy(<BrowserRow item={item} />)).toEqual(drawnBy(<PhoneRow item={item} />));
  });

  // Looked up anew at each use, so an event goes to the element as currently drawn. The id ends
  // with the entry's type.
  const entryLink = () => elementsOf('feed-entry-critique_bp')[0];
  // Freezes Date.now at a given moment; a second call moves it, which lets a test hold a press for
  // an exact time without waiting.
  const clock = (at: number) => jest.spyOn(Date, 'now').mockReturnValue(at);

  it('is a link the keyboard reaches; a click or Enter opens the entry, Enter from a name inside it does not open it again', () => {
    render(<BrowserItem item={entry({})} />);
    expect([entryLink().props.role, entryLink().props.tabIndex]).toEqual(['link', 0]);
    fireEvent(entryLink(), 'click', { altKey: false });
    const link = entryLink();
    // Target and currentTarget are the same element when the entry itself has the focus. In the
    // last event below the target is a name inside, as when a key press bubbles up, and the entry
    // must ignore it.
    fireEvent(link, 'keyDown', { key: 'Enter', target: link, currentTarget: link });
    fireEvent(link, 'keyDown', { key: ' ', target: link, currentTarget: link });
    fireEvent(link, 'keyDown', { key: 'Enter', target: elementsOf('feed-name-main')[0], currentTarget: link });
    // Four events, two openings: the click and the entry's own Enter. The space and the name's
    // Enter add none.
    expect(mockNavigation.push.mock.calls.map(([route]) => route)).toEqual(['ReviewsViewer', 'ReviewsViewer']);
  });

  // The two cases sit on either side of the limit: one millisecond less still opens, while exactly
  // LONG_PRESS_MS already counts as long.
  it.each([
    ['a short press opens it', LONG_PRESS_MS - 1, 1],
    ['a press held half a second is a long press: it opens nothing', LONG_PRESS_MS, 0],
  ])('%s', (_case, held, opened) => {
    render(<BrowserItem item={entry({})} />);
    clock(10_000);
    fireEvent(entryLink(), 'mouseDown');
    clock(10_000 + held);
    fireEvent(entryLink(), 'mouseUp');
    // A browser sends a click after mouseUp however long the button was held, so the entry has to
    // drop this one itself after a long press.
    fireEvent(entryLink(), 'click', { altKey: false });
    expect(mockNavigation.push).toHaveBeenCalledTimes(opened);
    // The next press starts afresh, and so does a click that no press came before.
    fireEvent(entryLink(), 'click', { altKey: false });
    // One more than before in both cases: 1 becomes 2 after a short press, 0 becomes 1 after a
    // long one, so a long press silences only its own click.
    expect(mockNavigation.push).toHaveBeenCalledTimes(opened + 1);
  });

  it('a click with Alt held opens nothing, as the kit button', () => {
    render(<BrowserItem item={entry({})} />);
    // No mouseDown comes before it, so the Alt key alone is what keeps this click from opening the
    // entry.
    fireEvent(entryLink(), 'click', { altKey: true });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
