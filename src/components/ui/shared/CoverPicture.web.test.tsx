/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { CoverPicture } from './CoverPicture.web';

// react-dom ships no types here; the two calls the test makes.
type Root = { render: (element: React.ReactElement) => void; unmount: () => void };
/**
 * The real react-dom/client is taken past any jest mock of it.
 */
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The browser's cover is the page's own picture element: drawn here by react-dom into jsdom's page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are made anew before each test, so no cover or failed address carries over to the next one.
 */
let host: HTMLDivElement;
let root: Root;
/**
 * act finishes the render and its effects before it returns, so the next line can read the page at
 * once.
 */
const draw = (element: React.ReactElement) => act(() => root.render(element));
const picture = () => host.querySelector('img');
/**
 * The picture and the empty box carry the same test id, so this finds whichever of the two is
 * drawn.
 */
const box = () => host.querySelector<HTMLElement>('[data-testid="cover"]');

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// React lets go of the tree before its host leaves the page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The extra props are spread last, so { uri: undefined } really removes the default address.
 */
const cover = (extra: Partial<React.ComponentProps<typeof CoverPicture>> = {}) => (
  <CoverPicture uri="https://covers/a.jpg" width={60} height={86} look={{ borderRadius: 4 }} testID="cover" {...extra} />
);

describe('CoverPicture in the browser', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s draws the empty box of the size', (_case, uri) => {
    draw(cover({ uri }));
    expect(picture()).toBeNull();
    expect(box()?.style).toMatchObject({ width: '60px', height: '86px', borderRadius: '4px' });
  });

  it('keeps its box when the cover does not load, and draws the next address of the row', () => {
    draw(cover());
    expect(picture()?.getAttribute('src')).toBe('https://covers/a.jpg');
    expect(picture()?.style).toMatchObject({ width: '60px', height: '86px', borderRadius: '4px' });
    // The event is sent by hand; act lets the state set by onError reach the page before the
    // checks.
    act(() => {
      picture()?.dispatchEvent(new Event('error'));
    });
    expect(picture()).toBeNull();
    expect(box()?.tagName).toBe('DIV');
    expect(box()?.style).toMatchObject({ width: '60px', height: '86px', borderRadius: '4px' });
    // The same component is drawn again and still remembers a.jpg as failed; b.jpg differs from
    // it, so a picture is tried again.
    draw(cover({ uri: 'https://covers/b.jpg' }));
    expect(picture()?.getAttribute('src')).toBe('https://covers/b.jpg');
  });
});
