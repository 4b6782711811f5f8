/*
 * Checks that a cover keeps its width and height whether its picture is drawn, missing or failed,
 * since list rows rely on that size. The picture's presence is told by looking for an `Image`, and
 * a failed load is played by firing its `error` event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CoverPicture } from './CoverPicture';

/**
 * Finds whichever element is drawn, as the empty box and the picture carry the same test id.
 */
const box = () => screen.getByTestId('cover');
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(box().props.style) as { width: number; height: number };
  return { width, height };
};

describe('CoverPicture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s draws the empty box of the size', (_case, uri) => {
    render(<CoverPicture uri={uri} width={60} height={86} testID="cover" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(sizeOf()).toEqual({ width: 60, height: 86 });
  });

  // A failure is remembered for its own address only, so the same instance, given `b.jpg` after
  // `a.jpg` failed, draws a picture again.
  it('keeps its box when the cover does not load, and draws the next address of the row', () => {
    const { rerender } = render(<CoverPicture uri="https://covers/a.jpg" width={60} height={86} look={{ borderRadius: 4 }} testID="cover" />);
    fireEvent(box(), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(sizeOf()).toEqual({ width: 60, height: 86 });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ borderRadius: 4 });
    rerender(<CoverPicture uri="https://covers/b.jpg" width={60} height={86} testID="cover" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://covers/b.jpg' });
  });
});
