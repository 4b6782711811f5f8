/*
 * Renders the sheets, cards and the no-connection modal under fake timers and checks their motion,
 * closing rules and styles. Positions and colours are read back from the flattened styles of
 * elements found by testID. No native layout runs here, so a test sends the sheet its layout event
 * by hand before the slide to 0 can start. It then presses or swipes, advances the clock past the
 * animation, and looks at the close callback or at what is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text as RNText } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ModalNoConnection } from '../v1/ModalNoConnection';
import { ModalFloating as ModalFloatingV2 } from '../v2/ModalFloating';
import { ModalFullSize as ModalFullSizeV2 } from '../v2/ModalFullSize';
import { ModalContainer } from '../v3/ModalContainer';
import { ModalFloating } from '../v3/ModalFloating';
import { ModalFullSize } from '../v3/ModalFullSize';
import { isCloseSwipe, SHEET } from './sheetMotion';

/**
 * A style prop can be a nested array; flattening gives one object in which later entries win, so
 * the checks see the effective value. getByTestId throws when the element is absent, so absence is
 * checked with queryByTestId instead.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Reads only the first transform entry, so translateY has to stay first in the sheet's transform
 * list.
 */
const slide = () => (flat('sheet').transform as { translateY: number }[])[0].translateY;
/**
 * Spaces are stripped so that "rgba(0, 0, 0, 0)" and "rgba(0,0,0,0)" compare as equal.
 */
const backdrop = () => String(flat('sheet-backdrop').backgroundColor).replace(/ /g, '');
/**
 * The height passed here is what the sheet takes as its own, and so also how far it slides when
 * closing.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A caller that keeps the sheet's open state and counts the close requests. */
function Caller({ onClose, disableSwipeToHide }: { onClose: jest.Mock; disableSwipeToHide?: boolean }) {
  // Starts open, so a test can begin with the opening animation; the "open" text is needed only to
  // open the sheet again.
  const [opened, setOpened] = useState(true);
  return (
    <>
      <RNText testID="open" onPress={() => setOpened(true)}>
        open
      </RNText>
      <ModalFloating
        opened={opened}
        testID="sheet"
        title="bookStatusPicker.statusSelector"
        disableSwipeToHide={disableSwipeToHide}
        setOpened={(value) => {
          // The value is recorded before the state changes, so the mock sees exactly what the
          // sheet asked for.
          onClose(value);
          setOpened(value);
        }}
      >
        <RNText>content</RNText>
      </ModalFloating>
    </>
  );
}

// Must run before render: the animation and close timers have to be created on the fake clock for
// advance() to move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalFloating', () => {
  it('fades in over 300 ms and slides from 500 points once its height is known', () => {
    render(<Caller onClose={jest.fn()} />);
    expect(slide()).toBe(SHEET.startOffset);
    expect(backdrop()).toBe('rgba(0,0,0,0)');
    advance(300);
    // Accepts 0.5 followed by further digits, such as 0.502, because the alpha may come back
    // rounded to a colour channel step.
    expect(backdrop()).toMatch(/^rgba\(0,0,0,0\.50?\d*\)$/);
    // No slide until the layout reports a height.
    expect(slide()).toBe(500);
    // The fade is already over at this point, which shows that the slide waits for the height and
    // not for the clock.
    layOut(320);
    advance(200);
    expect(slide()).toBe(0);
  });

  it('asks to close 200 ms after its cross, while sliding down by its own height', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    layOut(320);
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // 150 ms falls inside the 200 ms closing slide, so the sheet has moved but the caller has
    // heard nothing; the next 60 ms bring the total to 210 and pass the end.
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    expect(slide()).toBeGreaterThan(0);
    advance(60);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('keeps nothing once closed: opening again replays the fade and the slide from 500', () => {
    render(<Caller onClose={jest.fn()} />);
    layOut(320);
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // 250 ms outlasts the 200 ms close, so the caller has unmounted the sheet's content before it
    // is opened again. No layout event follows the reopening, hence the slide still rests at 500.
    advance(250);
    fireEvent.press(screen.getByTestId('open'));
    expect(slide()).toBe(500);
    expect(backdrop()).toBe('rgba(0,0,0,0)');
  });

  // Each row runs twice: through the bare rule and through the mounted sheet. Velocities are in
  // points per second, so 400 is 0.4 per ms and passes, while 300 is exactly 0.3 and does not: the
  // bound is exclusive. The last two rows are fast enough in size but fail on sideways drift and
  // on direction.
  it.each([
    ['a fast straight swipe down', { velocityY: 400, translationX: 10, translationY: 120 }, true],
    ['a swipe of exactly 0.3 points per ms', { velocityY: 300, translationX: 0, translationY: 120 }, false],
    ['a slow swipe', { velocityY: 200, translationX: 0, translationY: 120 }, false],
    ['a swipe drifting 80 points sideways', { velocityY: 900, translationX: -80, translationY: 120 }, false],
    ['a fast swipe up', { velocityY: -900, translationX: 0, translationY: -120 }, false],
  ])('%s: closes %s', (_name, drag, closes) => {
    expect(isCloseSwipe(drag)).toBe(closes);
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    layOut(300);
    advance(400);
    // States 2, 4 and 5 are the gesture handler's began, active and end; the drag values are
    // repeated at the end because a release carries its own velocity and translation.
    fireGestureHandler(getByGestureTestId('sheet-swipe'), [
      { state: 2, translationY: 0, translationX: 0, velocityY: 0 },
      { state: 4, ...drag },
      { state: 5, ...drag },
    ]);
    // Leaves time for the 200 ms closing slide, since the caller is told only after it.
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('does not swipe away when swiping is disabled', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} disableSwipeToHide />);
    // Straight down and faster than the 400 that closes an ordinary sheet, so the silence comes
    // from the flag and not from the drag.
    const drag = { velocityY: 900, translationX: 0, translationY: 200 };
    fireGestureHandler(getByGestureTestId('sheet-swipe'), [{ state: 2 }, { state: 4, ...drag }, { state: 5, ...drag }]);
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while closed; hideHeader keeps the handle, noPadding drops only the header inset', () => {
    const { rerender } = render(<ModalFloating opened={false} setOpened={jest.fn()} testID="sheet" />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The title is passed on purpose: its text has to be missing because of hideHeader, and the
    // next rerender shows that the same key does produce that text.
    rerender(<ModalFloating opened hideHeader setOpened={jest.fn()} title="noInternet.title" testID="sheet" />);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByText('Pas de connexion Internet')).toBeNull();
    rerender(<ModalFloating opened noPadding setOpened={jest.fn()} title="noInternet.title" testID="sheet" />);
    expect(screen.getByText('Pas de connexion Internet')).toBeTruthy();
    // Goes two parents up from the cross to reach the header, so wrapping the cross in another
    // element would make this look at the wrong node.
    const header = screen.getByTestId('sheet-close').parent?.parent;
    expect(StyleSheet.flatten(header?.props.style).paddingHorizontal).toBeUndefined();
  });

  it('merges the caller style over its own, keeping its background and corners', () => {
    render(<ModalFloating opened setOpened={jest.fn()} style={{ maxHeight: '90%' }} testID="sheet" />);
    // toMatchObject compares just the listed keys, so the sheet may carry other styles without
    // failing here.
    expect(flat('sheet')).toMatchObject({ maxHeight: '90%', backgroundColor: '#fff', borderTopLeftRadius: 20 });
  });

  it('V2 without setOpened slides away and stays mounted over a clear backdrop', () => {
    render(<ModalFloatingV2 opened testID="sheet" />);
    // The 300 given here comes back below as the final translateY: with nobody to clear `opened`,
    // the sheet stays where its closing slide ended.
    layOut(300);
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-close'));
    advance(400);
    expect(slide()).toBe(300);
    expect(backdrop()).toBe('rgba(0,0,0,0)');
  });
});

describe('ModalFullSize and ModalContainer', () => {
  it.each([
    ['V2', ModalFullSizeV2],
    ['V3', ModalFullSize],
  ])('%s: the close button shows without a title, and a title wins over titleContent', (_gen, Frame) => {
    const setOpened = jest.fn();
    const { rerender } = render(<Frame opened setOpened={setOpened} testID="card" />);
    fireEvent.press(screen.getByTestId('card-close'));
    expect(setOpened).toHaveBeenCalledWith(false);
    // Both title props are given at once to force the choice; setOpened is left out, which the
    // frame has to accept.
    rerender(<Frame opened title="noInternet.title" titleContent={<RNText>custom</RNText>} testID="card" />);
    expect(screen.getByText('Pas de connexion Internet')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
  });

  it('off Android is a 320-point card; on Android a sheet that cannot be swiped away', () => {
    const setOpen = jest.fn();
    const { unmount } = render(<ModalContainer setOpen={setOpen} style={{ maxHeight: 10 }} testID="box" />);
    expect(flat('box').height).toBe(320);
    // The maxHeight of 10 passed above must not reach the card, which keeps its own height.
    expect(flat('box').maxHeight).toBeUndefined();
    // Removes the card first, so that the "box" ids found afterwards belong to the Android
    // rendering alone.
    unmount();
    // Platform.OS is shared by the whole test run, so it is put back in `finally`; otherwise a
    // failed expectation would leave later tests running as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(<ModalContainer setOpen={setOpen} testID="box" />);
      const drag = { velocityY: 900, translationX: 0, translationY: 200 };
      fireGestureHandler(getByGestureTestId('box-swipe'), [{ state: 2 }, { state: 4, ...drag }, { state: 5, ...drag }]);
      advance(400);
      expect(setOpen).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('ModalNoConnection', () => {
  it('reports retry and close without hiding itself', () => {
    const retry = jest.fn();
    const setHaveNetwork = jest.fn();
    render(<ModalNoConnection show retry={retry} setHaveNetwork={setHaveNetwork} />);
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    fireEvent.press(screen.getByTestId('no-connection-close'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(setHaveNetwork).toHaveBeenCalledWith(true);
    // `show` is still true after both presses, so the text stays: hiding is up to the caller, who
    // reacts to setHaveNetwork(true).
    expect(screen.getByText('Pas de connexion Internet')).toBeTruthy();
  });
});
