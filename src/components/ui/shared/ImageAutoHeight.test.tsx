/*
 * Checks that a picture appears only once its size is known and keeps its proportions.
 * `Image.getSize` is replaced by a recorder, so each test decides when, in which order and with
 * what result a measurement is answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ImageAutoHeight } from './ImageAutoHeight';

type SizeAnswer = { url: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void };

/**
 * One entry per measurement, in the order asked; `answers[0]` belongs to the first url.
 */
let answers: SizeAnswer[];

beforeEach(() => {
  answers = [];
  // The callbacks are only stored, so a measurement stays pending until a test calls `ok` or
  // `fail`.
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: SizeAnswer['ok'], fail: SizeAnswer['fail']) => {
    answers.push({ url, ok, fail });
  }) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

const picture = () => screen.UNSAFE_queryByType(Image);

describe('ImageAutoHeight', () => {
  it('draws nothing and measures nothing for an empty url', () => {
    render(<ImageAutoHeight url="" />);
    expect(picture()).toBeNull();
    expect(answers).toHaveLength(0);
  });

  it('draws nothing until the size arrives, then keeps the proportions at full width', () => {
    render(<ImageAutoHeight url="https://img/a.jpg" borderRadius={6} />);
    expect(picture()).toBeNull();
    act(() => answers[0].ok(800, 400));
    // 800 / 400 gives the ratio 2.
    expect(picture()?.props.style).toEqual({ width: '100%', aspectRatio: 2, borderRadius: 6 });
  });

  it('never draws a picture that cannot be measured', () => {
    render(<ImageAutoHeight url="https://img/broken.jpg" />);
    act(() => answers[0].fail(new Error('404')));
    // The ratio is still 0 after a failure, and the component draws nothing for 0.
    expect(picture()).toBeNull();
  });

  it('shows a new url with the previous ratio until its own size arrives, ignoring a late answer for the old one', () => {
    const { rerender } = render(<ImageAutoHeight url="https://img/a.jpg" />);
    act(() => answers[0].ok(300, 100));
    rerender(<ImageAutoHeight url="https://img/b.jpg" />);
    // 300 / 100 = 3 carries over, so the picture does not vanish while the new url is measured.
    expect(picture()?.props).toMatchObject({ source: { uri: 'https://img/b.jpg' }, style: { aspectRatio: 3 } });
    // This would give a ratio of 1, but changing the url has already run the old effect's cleanup,
    // which marks its answers as outdated.
    act(() => answers[0].ok(100, 100));
    expect(picture()?.props.style).toMatchObject({ aspectRatio: 3 });
    act(() => answers[1].ok(100, 200));
    // 100 / 200 = 0.5, from the second measurement, the one that is still current.
    expect(picture()?.props.style).toMatchObject({ aspectRatio: 0.5 });
  });
});
