/*
 * Shows the text inputs, password field, labelled fields and comment footers, each wired to real
 * state so that typing has a visible result. Small wrappers own the state of one field each: one
 * echoes the text, one empties it from an icon, one imitates sending a comment. The password and
 * labelled fields take their values from the state of the section component instead. Generations
 * are picked by a short key, which also goes into the test IDs of the clearable fields and
 * footers.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Keys of FIELDS; a generation added here needs an entry there too, or the lookup in Echoed stops
 * type-checking.
 */
type Gen = 'v1' | 'v2' | 'v3';
const FIELDS = { v1: V1.Input, v2: V2.Input, v3: V3.Input };

/** A field of a generation that keeps its own text and echoes it under itself (`<id>-echo`). */
function Echoed({ gen, id, ...props }: { gen: Gen; id: string; [prop: string]: unknown }): React.ReactElement {
  // Local to each instance, so the fields on the page do not share text.
  const [value, setValue] = useState('');
  // The cast gives up prop checking: the three inputs have their own prop types and the extra
  // props are open, so a misspelt prop is not reported here.
  const Field = FIELDS[gen] as React.ComponentType<Record<string, unknown>>;
  // Caller props are spread last and win over the defaults. Passing `value` or `onChangeText`
  // would therefore cut the field off from the echo, while `type` or `style` leaves it working.
  return (
    <View style={{ marginVertical: 4 }}>
      <View testID={id}>
        <Field placeholder="common.searchPlaceholder" value={value} onChangeText={setValue} {...props} />
      </View>
      <V3.Text testID={`${id}-echo`}>{`value: ${value}`}</V3.Text>
    </View>
  );
}

/** The later field with a clear cross that empties it. */
function Clearable({ gen }: { gen: 'v2' | 'v3' }): React.ReactElement {
  // Starts with text so that the clear icon has something to remove at once; pressing it sets the
  // value to the empty string and the placeholder can show again.
  const [value, setValue] = useState('Proust');
  const Field = gen === 'v2' ? V2.Input : V3.Input;
  return (
    <View testID={`input-${gen}-clear`}>
      <Field
        type="white"
        iconLeft="search"
        iconRight="close"
        oldIcon
        actionIconRight={() => setValue('')}
        placeholder="common.searchPlaceholder"
        value={value}
        onChangeText={setValue}
      />
    </View>
  );
}

/** A viewer's comment footer: sending takes a moment, then empties the field and lists the comment. */
function CommentFooter({ gen }: { gen: 'v1' | 'v2' }): React.ReactElement {
  // True from the moment a comment is sent until the delay ends; the footer receives it as
  // `isAddingComment`.
  const [adding, setAdding] = useState(false);
  // Comments in sending order, joined with a bar for the line below the footer. Sending an empty
  // text and then "bon" reads `sent: (empty) | bon`, and an empty list reads `sent: none`.
  const [sent, setSent] = useState<string[]>([]);
  const Footer = gen === 'v1' ? V1.AddCommentFooter : V2.AddCommentFooter;
  return (
    <View testID={`footer-${gen}`}>
      <Footer
        placeholder="reviewsViewer.addCommentPlaceholder"
        isAddingComment={adding}
        onAddComment={(text, setText) => {
          // Set before the timer starts, so the footer learns of the sending state straight away
          // rather than after 600 ms.
          setAdding(true);
          setTimeout(() => {
            // The updater form appends to the list as it is when the timer fires, so two sends
            // close together both stay listed. An empty text is recorded under a visible label.
            setSent((list) => [...list, text === '' ? '(empty)' : text]);
            // The footer's text is not held here; the setter it hands over with the comment is the
            // way to empty it.
            setText('');
            setAdding(false);
          }, 600);
        }}
      />
      <V3.Text testID={`footer-${gen}-sent`}>{`sent: ${sent.join(' | ') || 'none'}`}</V3.Text>
    </View>
  );
}

function Inputs(): React.ReactElement {
  // Filled from the start, so the eye has a password to reveal or hide without typing first.
  const [password, setPassword] = useState('lecture');
  const [first, setFirst] = useState('Marcel');
  const [last, setLast] = useState('');
  const [website, setWebsite] = useState('');
  const [bio, setBio] = useState('');
  return (
    <View>
      <Demo caption='Input V3: "default" (focus it: orange border, grey background), "empty" on blue, "white" with iconLeft, "white" plain'>
        <Echoed gen="v3" id="input-v3-default" />
        <View style={{ backgroundColor: '#2f4f7f', padding: 6 }}>
          <Echoed gen="v3" id="input-v3-empty" type="empty" placeholderColor="#ddd" style={{ color: '#fff' }} />
        </View>
        <Echoed gen="v3" id="input-v3-white-icon" type="white" iconLeft="search" />
        <Echoed gen="v3" id="input-v3-white" type="white" />
      </Demo>
      <Demo caption="Input V2 default and V1 default (no box); V2 and V3 given placeholderColor red and placeholderTextColor blue">
        <Echoed gen="v2" id="input-v2-default" />
        <Echoed gen="v1" id="input-v1-default" />
        <Echoed gen="v2" id="input-v2-colors" placeholderColor="red" placeholderTextColor="blue" />
        <Echoed gen="v3" id="input-v3-colors" placeholderColor="red" placeholderTextColor="blue" />
      </Demo>
      <Demo caption="Input V2 and V3 with a clear cross on the right">
        <Clearable gen="v2" />
        <View style={{ height: 6 }} />
        <Clearable gen="v3" />
      </Demo>
      <Demo caption="InputPassword V1 (white eye, on blue)">
        <View testID="password-v1" style={{ backgroundColor: '#2f4f7f', padding: 8 }}>
          <V1.InputPassword
            placeholder="formLogin.password"
            type="empty"
            style={{ color: '#fff' }}
            value={password}
            onChangeText={setPassword}
          />
        </View>
      </Demo>
      <Demo caption="LabeledInput V1 (a pair on one row), LabeledInput V2, InputWithLabel V2">
        <View style={{ flexDirection: 'row' }}>
          <V1.LabeledInput label="myProfileEdit.name" value={first} setValue={setFirst} isLeft />
          <V1.LabeledInput label="myProfileEdit.lastname" value={last} setValue={setLast} isRight />
        </View>
        <View testID="labeled-v2">
          <V2.LabeledInput label="myProfileEdit.website" value={website} setValue={setWebsite} style={{ marginBottom: 10 }} />
        </View>
        <V2.InputWithLabel label="myProfileEdit.biography" value={bio} setValue={setBio} multiline />
      </Demo>
      <Demo caption="AddCommentFooter V2 (return key sends) and V1 (check button only), inside KeyboardContainer">
        <V2.KeyboardContainer>
          <CommentFooter gen="v2" />
          <View style={{ height: 10 }} />
          <CommentFooter gen="v1" />
        </V2.KeyboardContainer>
      </Demo>
    </View>
  );
}

export const inputs: KitSectionSpec = { name: 'inputs', title: 'Text inputs', Component: Inputs };
