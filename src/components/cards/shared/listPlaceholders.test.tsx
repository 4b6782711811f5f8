/*
 * Checks what a list shows when it has no items and how wide the gap between items is. The
 * elements are rendered for real, with one label key mapped to a French text so that the
 * translation can be read on screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EmptyResultsMessage } from '@/components/UiKitV2';
import { withTestTexts } from '@/components/ui/shared/testTexts';

import { getEmptyComponent, getHorizontalSeparator } from './listPlaceholders';

withTestTexts({ 'myBooks.noResults': 'Aucun livre' });

describe('getEmptyComponent', () => {
  // The key must not matter once there is data, so both a given and an omitted key are tried.
  it.each([
    ['a key', 'myBooks.noResults'],
    ['no key', undefined],
  ] as const)('with data gives nothing, whatever the key (%s)', (_name, key) => {
    expect(getEmptyComponent(true, key)).toBeNull();
  });

  it('without data gives the second-generation message with the translated key', () => {
    const element = getEmptyComponent(false, 'myBooks.noResults');
    expect(element?.type).toBe(EmptyResultsMessage);
    render(element!);
    expect(screen.getByText('Aucun livre')).toBeTruthy();
  });

  it('without data and without a key gives the message box with no text', () => {
    const element = getEmptyComponent(false);
    expect(element?.type).toBe(EmptyResultsMessage);
    const { toJSON } = render(element!);
    // The pattern finds a children list whose first entry is a non-empty text; an empty text or a
    // nested element passes.
    expect(JSON.stringify(toJSON())).not.toMatch(/"children":\["[^"]/);
  });
});

// Passing undefined triggers the parameter's default of 12, while 15 goes through unchanged.
it.each([
  [undefined, 12],
  [15, 15],
])('getHorizontalSeparator(%s) is a horizontal gap %i wide', (width, expected) => {
  const gap = render(getHorizontalSeparator(width)).toJSON() as ReactTestRendererJSON;
  expect(gap.props.style).toEqual({ width: expected, height: 0 });
});
