/*
 * Checks the text fields of the three generations and what is built on them: password field,
 * labelled fields, comment footer and keyboard container. Tables run one expectation over several
 * generations, or state side by side where they differ on purpose. Most checks fire an event at
 * the underlying TextInput and then read its props or flattened style. The footer tests put a
 * small stateful caller around the component, since the caller owns the busy flag and decides when
 * the text is emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';

import { testKey } from '@/testing/testKey';
import { colors, COLORS_V2 } from '@/utils/theme';
import { AddCommentFooter as FooterV1 } from '../v1/AddCommentFooter';
import { Input as InputV1 } from '../v1/Input';
import { InputPassword } from '../v1/InputPassword';
import { LabeledInput as LabeledV1 } from '../v1/LabeledInput';
import { AddCommentFooter as FooterV2 } from '../v2/AddCommentFooter';
import { Input as InputV2 } from '../v2/Input';
import { InputWithLabel } from '../v2/InputWithLabel';
import { LabeledInput as LabeledV2 } from '../v2/LabeledInput';
import { Input as InputV3 } from '../v3/Input';
import { IconCustom } from './IconCustom';
import { KeyboardContainer } from './KeyboardContainer';
import { flatStyle as flat } from './testStyle';
import { withTestTexts } from './testTexts';

// The French texts that the queries and expectations below look for.
withTestTexts({
  'comments.placeholder': 'Votre commentaire',
  'a11n.iconSearch': 'Icône recherche',
  'profile.name': 'Nom',
  'reviewsViewer.send': 'Envoyer',
});

/**
 * Looks the field up again on each call, so props read after an event are the current ones. It
 * throws unless exactly one TextInput is on screen, so a test renders one field at a time.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const noop = () => undefined;

describe('Input', () => {
  it.each([
    ['V2', InputV2],
    ['V3', InputV3],
  ])('%s "default" takes the orange border on a grey background while focused, and gives them back on blur', (_gen, Input) => {
    render(<Input value="" onChangeText={noop} />);
    // Focus moves only the two colours; the border width and radius are listed to prove that the
    // resting look is the default one.
    const idle = { borderColor: COLORS_V2.GRAY_LIGHT, backgroundColor: COLORS_V2.WHITE, borderWidth: 2, borderRadius: 5 };
    expect(flat(field())).toMatchObject(idle);
    fireEvent(field(), 'focus');
    expect(flat(field())).toMatchObject({ borderColor: COLORS_V2.QUORVEL, backgroundColor: COLORS_V2.SILVER_LIGHT });
    fireEvent(field(), 'blur');
    // Checking the resting look again after blur catches a focus state that is set but never
    // cleared.
    expect(flat(field())).toMatchObject(idle);
  });

  it('V1 looks the same with and without the focus', () => {
    render(<InputV1 value="" onChangeText={noop} />);
    const before = flat(field());
    fireEvent(field(), 'focus');
    // Comparing the complete style, not a part of it, catches any property that reacts to the
    // focus.
    expect(flat(field())).toEqual(before);
  });

  it("still calls the caller's focus and blur callbacks", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // InputField takes both callbacks for its own focus state, so it has to pass the events on
    // itself; a caller would otherwise never hear of them.
    render(<InputV2 value="" onChangeText={noop} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // V1 and V2 keep their own placeholder colour; a V3 caller's platform property wins.
  it.each([
    ['V1 default', colors.GRAY, InputV1, {}],
    ['V2 default', COLORS_V2.DARK, InputV2, {}],
    ['V3 default', COLORS_V2.DARK, InputV3, {}],
    ['V1 with both', 'red', InputV1, { placeholderColor: 'red', placeholderTextColor: 'blue' }],
    ['V2 with both', 'red', InputV2, { placeholderColor: 'red', placeholderTextColor: 'blue' }],
    ['V3 with both', 'blue', InputV3, { placeholderColor: 'red', placeholderTextColor: 'blue' }],
  ])('%s shows the placeholder in %s', (_case, color, Input, props) => {
    // InputField lets the later spread win. With its own settings last, placeholderColor decides
    // (red); with the caller's properties last, placeholderTextColor does (blue).
    render(<Input value="" onChangeText={noop} placeholder={testKey('comments.placeholder')} {...props} />);
    expect(field().props.placeholderTextColor).toBe(color);
    expect(field().props.placeholder).toBe('Votre commentaire');
  });

  // V1 keeps 'none' whatever the caller asks for, while V2 takes the caller's value and has 'none'
  // only as its default.
  it.each([
    ['V1', 'none', InputV1],
    ['V2', 'words', InputV2],
  ] as const)('%s given autoCapitalize "words" capitalises "%s"', (_gen, expected, Input) => {
    render(<Input value="" onChangeText={noop} autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe(expected);
  });

  // The left glyph starts at 10 and is drawn at 18, so it ends near 28; a padding of 35 keeps the
  // text clear of it. Without a glyph 16 is enough.
  it.each([
    ['with iconLeft', 35, { iconLeft: 'search' }],
    ['without iconLeft', 16, {}],
  ])('a "white" field %s starts its text %d from the left', (_case, padding, props) => {
    render(<InputV2 type="white" value="" onChangeText={noop} {...props} />);
    expect(flat(field())).toMatchObject({ height: 40, borderRadius: 8, paddingLeft: padding });
  });

  it.each(['transparent', 'linkWhite'])('type "%s" adds nothing to the base look', (type) => {
    render(<InputV3 type={type} value="" onChangeText={noop} />);
    // Neither type has a case of its own in inputLook, so both get the base style alone; `toEqual`
    // fails on any extra property.
    expect(flat(field())).toEqual({ width: '100%', color: COLORS_V2.BLACK });
  });

  it('the right glyph is a button that calls actionIconRight, named by the caller for what it does', () => {
    const clear = jest.fn();
    render(<InputV3 value="abc" onChangeText={noop} iconRight="close" oldIcon actionIconRight={clear} iconRightLabel="Effacer la recherche" />);
    // This field has no left glyph, so the only IconCustom is the one inside the button.
    const glyph = screen.UNSAFE_getByType(IconCustom);
    expect(glyph.props).toMatchObject({ name: 'close', old: true, size: 20 });
    // Finding the button by role and name proves that the caller's label replaced the default
    // 'Icône recherche'.
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a right glyph that shows the password is a toggle, pressed while the password shows', () => {
    // False is not the same as leaving the property out: any given value makes the glyph a toggle,
    // while undefined leaves a plain button as in the test above.
    const { rerender } = render(<InputV3 value="" onChangeText={noop} iconRight="eye" iconRightLabel="Afficher le mot de passe" iconRightPressed={false} />);
    expect(screen.getByRole('togglebutton', { name: 'Afficher le mot de passe' }).props.accessibilityState).toMatchObject({ checked: false });
    // The name stays the same in both states, and only the checked state tells whether the
    // password is shown.
    rerender(<InputV3 value="" onChangeText={noop} iconRight="eye" iconRightLabel="Afficher le mot de passe" iconRightPressed />);
    expect(screen.getByRole('togglebutton', { name: 'Afficher le mot de passe' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('hands typed text to onChangeText and the return key to onSubmit', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<InputV2 value="" onChangeText={onChangeText} onSubmit={onSubmit} />);
    fireEvent.changeText(field(), 'Proust');
    // The keyboard's return key reaches the field as this event; onSubmit is then called without
    // it.
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Proust');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('InputPassword', () => {
  it('starts masked and each press on the eye flips the masking, the glyph and the pressed state', () => {
    render(<InputPassword value="secret" onChangeText={noop} />);
    // The query uses one fixed name, so it also proves that a press does not rename the button. It
    // is a function because each press redraws the eye.
    const eye = () => screen.getByRole('togglebutton', { name: 'Afficher le mot de passe' });
    // Masking, glyph and checked state are read together, so a press that changes only one or two
    // of them fails.
    const state = () => [field().props.secureTextEntry, screen.UNSAFE_getByType(IconCustom).props.name, eye().props.accessibilityState.checked];
    // Masked goes with unchecked: the toggle stands for showing the password, the opposite of
    // secureTextEntry.
    expect(state()).toEqual([true, 'eye', false]);
    fireEvent.press(eye());
    expect(state()).toEqual([false, 'eye-off-outline', true]);
    fireEvent.press(eye());
    // A second press must restore all three values.
    expect(state()).toEqual([true, 'eye', false]);
  });
});

describe('labelled fields', () => {
  it.each([
    ['V1 LabeledInput', LabeledV1],
    ['V2 LabeledInput', LabeledV2],
    ['InputWithLabel', InputWithLabel],
  ])('%s without setValue takes typing without failing, and hands it to setValue when given', (_name, Field) => {
    // `setValue` is optional, so a field rendered without it must still accept typing.
    const { rerender } = render(<Field label={testKey('profile.name')} value="" />);
    expect(screen.getByText('Nom')).toBeTruthy();
    expect(() => fireEvent.changeText(field(), 'x')).not.toThrow();
    const setValue = jest.fn();
    rerender(<Field label={testKey('profile.name')} value="" setValue={setValue} />);
    // The value stays '' here: the field is controlled, so it reports the new text and leaves
    // storing it to the caller.
    fireEvent.changeText(field(), 'Colette');
    expect(setValue).toHaveBeenCalledWith('Colette');
  });

  it('the V2 LabeledInput is underlined only, yet still turns grey while focused', () => {
    render(<LabeledV2 label={testKey('profile.name')} value="" />);
    fireEvent(field(), 'focus');
    // The frame is reduced to a bottom line, but the background still follows the focus, so these
    // overrides must not set a background of their own.
    expect(flat(field())).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1,
      borderRadius: 0,
      backgroundColor: COLORS_V2.SILVER_LIGHT,
    });
  });
});

describe('AddCommentFooter', () => {
  /** A caller that empties the footer after a successful send, as the viewers do. */
  function Viewer({ Footer, onAdd }: { Footer: typeof FooterV1; onAdd: jest.Mock }): React.ReactElement {
    // The busy flag lives in the caller. Its setter goes to the mock as a third argument, so a
    // test can start the busy state from within a send.
    const [adding, setAdding] = useState(false);
    return (
      <Footer
        placeholder={testKey('comments.placeholder')}
        isAddingComment={adding}
        onAddComment={(text, setText) => onAdd(text, setText, setAdding)}
      />
    );
  }

  // `getByRole` throws unless there is exactly one button, so the footer has to keep its button,
  // role included, while it is busy.
  const sendButton = () => screen.getByRole('button');

  it.each([
    ['V1', FooterV1],
    ['V2', FooterV2],
  ])('%s sends an empty text too, and its text changes only through the function it hands over', (_gen, Footer) => {
    const onAdd = jest.fn();
    render(<Viewer Footer={Footer} onAdd={onAdd} />);
    fireEvent.press(sendButton());
    // An empty text is not filtered by the footer; refusing it is up to the caller.
    expect(onAdd).toHaveBeenCalledWith('', expect.any(Function), expect.any(Function));

    fireEvent.changeText(field(), 'Très beau livre');
    fireEvent.press(sendButton());
    expect(onAdd).toHaveBeenLastCalledWith('Très beau livre', expect.any(Function), expect.any(Function));
    // The footer keeps the text until the caller replaces it (a failed send can be retried).
    expect(field().props.value).toBe('Très beau livre');
    // Second call, second argument: the setter handed over with 'Très beau livre'. It changes the
    // footer's state outside any event, hence the act around its use.
    const setText = onAdd.mock.calls[1][1] as (text: string) => void;
    act(() => setText(''));
    expect(field().props.value).toBe('');
  });

  // The number is how many sends the return key should cause: one in V2, none in V1, where only
  // the button sends.
  it.each([
    ['V2 sends', FooterV2, 1],
    ['V1 does not send', FooterV1, 0],
  ])('on the return key, %s', (_case, Footer, sends) => {
    const onAdd = jest.fn();
    render(<Viewer Footer={Footer} onAdd={onAdd} />);
    fireEvent.changeText(field(), 'Bravo');
    fireEvent(field(), 'submitEditing');
    expect(onAdd).toHaveBeenCalledTimes(sends);
    // The arguments are checked only where a send is expected; V1 makes no call to compare.
    if (sends) expect(onAdd).toHaveBeenCalledWith('Bravo', expect.any(Function), expect.any(Function));
  });

  it.each([
    ['V1', FooterV1],
    ['V2', FooterV2],
  ])('%s while a comment is being added shows the spinner and sends nothing more', (_gen, Footer) => {
    // Turns the busy flag on at the first send and never off, so the footer stays busy for the
    // rest of the test.
    const onAdd = jest.fn((_text: string, _setText: unknown, setAdding: (on: boolean) => void) => setAdding(true));
    render(<Viewer Footer={Footer} onAdd={onAdd} />);
    fireEvent.changeText(field(), 'Une fois');
    fireEvent.press(sendButton());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(sendButton());
    // Both ways of sending are tried while busy. The count must stay at 1, or a quick second press
    // would add the comment twice.
    fireEvent(field(), 'submitEditing');
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('V2 keeps its grey border while focused but takes the focus background', () => {
    // Rendered without a send callback or busy flag, so both have to be optional.
    render(<FooterV2 placeholder={testKey('comments.placeholder')} />);
    fireEvent(field(), 'focus');
    // The default look would turn the border to QUORVEL on focus. Here the border stays GRAY_LIGHT
    // and only the background changes.
    expect(flat(field())).toMatchObject({
      height: 46,
      borderRadius: 8,
      borderColor: COLORS_V2.GRAY_LIGHT,
      backgroundColor: COLORS_V2.SILVER_LIGHT,
    });
    // Comments start with a capital, unlike the other fields, whose default is 'none'.
    expect(field().props.autoCapitalize).toBe('sentences');
    expect(screen.getByText('Envoyer')).toBeTruthy();
  });
});

describe('KeyboardContainer', () => {
  // Puts the real Platform.OS back after each row; the replaced value would otherwise reach
  // whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s adds %d keyboard-avoiding container', (os, count) => {
    // Set before rendering, so that the container sees the chosen platform when it is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    render(<KeyboardContainer style={{ flex: 1 }} />);
    // The `queryAll` form returns an empty array when nothing matches, which the android row needs
    // for its count of 0.
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(avoiding).toHaveLength(count);
    // Where the container exists it must also receive the caller's style, or a `flex: 1` layout
    // would collapse.
    if (count) expect(avoiding[0].props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 90, style: { flex: 1 } });
  });
});
