/*
 * Draws the same glyph map, family and font through the browser's component and through the
 * library's icon set, and expects equal text, props and flattened style. The library's set finds
 * its font loaded through the mocked `expo-font`, while the browser's component asks the mocked
 * `browserFonts`, whose answers come from the shared `mockFont`, put back to loaded before each
 * test.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import glyphMap from '@/assets/icons/glyphMap.json';
import { APP_ICON_FAMILY, appIconFont } from './appIconFont';
import { AppIcons } from './appIconSet.web';

/**
 * Jest lifts the `jest.mock` calls above the imports, so the factory below runs before this
 * constant has a value. It therefore reads `mockFont` only inside its functions, and the `mock`
 * prefix is what lets a lifted factory name an outside variable.
 */
const mockFont = { loaded: true, load: jest.fn(() => Promise.resolve()) };
// The library's set, drawn for comparison, finds its font loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/browserFonts', () => ({
  isFontDeclared: () => mockFont.loaded,
  declareFonts: (...args: unknown[]) => mockFont.load(...(args as [])),
}));

// The browser's app icon draws what the vector icon library's icon set draws for the same font.
const LibraryIcons = createIconSet(glyphMap, APP_ICON_FAMILY, appIconFont[APP_ICON_FAMILY]);

type Drawn = { text: string; props: Record<string, unknown>; style: Record<string, unknown> };

const drawn = (node: { props: Record<string, unknown> }): Drawn => {
  // Children leave the compared props because the two sets may nest them differently; only their
  // joined text counts.
  const { style, children: _children, ...props } = node.props as Record<string, unknown>;
  const text = [node.props.children as unknown].flat(Infinity).filter((part) => typeof part === 'string' || typeof part === 'number').join('');
  return { text, props, style: StyleSheet.flatten(style as never) ?? {} };
};

const drawIcon = (Icon: typeof AppIcons, props: Record<string, unknown>): Drawn => {
  const { unmount } = render(React.createElement(Icon, { ...props, testID: 'icon' } as never));
  const result = drawn(screen.getByTestId('icon'));
  unmount();
  return result;
};

describe('the app icon in the browser', () => {
  beforeEach(() => {
    mockFont.loaded = true;
    mockFont.load.mockClear();
  });

  it.each([
    ['a known glyph at the default size', { name: 'home' }],
    ['a size and a colour', { name: 'sync', size: 40, color: '#f80' }],
    ['a style whose family and weight the font overrides', { name: 'star', style: { fontFamily: 'serif', fontWeight: 'bold', marginTop: 3 } }],
    ['a name the font lacks', { name: 'no-such-glyph' }],
    ['no name', {}],
    ['a label and scaling asked for', { name: 'pin', accessibilityLabel: 'Lieu', allowFontScaling: true }],
  ])('draws %s as the library does', (_case, props) => {
    expect(drawIcon(AppIcons, props)).toEqual(drawIcon(LibraryIcons as unknown as typeof AppIcons, props));
  });

  it('draws an empty text until the font is loaded, then the glyph', async () => {
    mockFont.loaded = false;
    render(<AppIcons name="home" testID="icon" />);
    // The placeholder text carries no `testID`, so finding nothing means the glyph is not drawn
    // yet. `mockFont.loaded` stays false: the resolved `load` promise alone brings the glyph.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(mockFont.load).toHaveBeenCalledWith(appIconFont);
    expect(drawn(await screen.findByTestId('icon')).text).toBe(String.fromCodePoint(glyphMap.home));
  });

  it('keeps the set\'s font entry for the loaders', () => {
    expect(AppIcons.font).toEqual(LibraryIcons.font);
  });
});
