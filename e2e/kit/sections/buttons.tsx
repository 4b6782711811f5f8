/*
 * Draws each button type in three kit generations, then checks which buttons pass their presses
 * on. The type samples are static, built from two lists of names. The press samples are wrapped in
 * Counted, which hands its button a callback and prints how often it was called. A button that
 * swallows presses therefore stays at "presses: 0".
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Used for both V3 and V2, so the two rows compare name by name, including one the V2 caption
 * calls unknown. Names double as React keys and V3 test ids and must be unique.
 */
const LATER_TYPES = ['main', 'mainLittle', 'whiteOrange', 'disabled', 'secondary', 'white', 'transparent', 'link', 'none'];
/**
 * V1 has a list of its own, with blue in it.
 */
const V1_TYPES = ['main', 'blue', 'transparent', 'link', 'none'];

/** A button whose presses are counted in a text beside it (`<id>-count`). */
function Counted({
  id,
  render,
}: {
  /**
   * Prefix of the counter's test id; callers give the button itself the bare id, so btn-main pairs
   * with btn-main-count.
   */
  id: string;
  /**
   * Receives the counting callback and returns the button, which lets one counter serve any
   * generation and any props.
   */
  render: (onPress: () => void) => React.ReactElement;
}): React.ReactElement {
  // Each instance has its own count, so a press on one sample leaves the others unchanged.
  const [count, setCount] = useState(0);
  return (
    <View style={{ marginVertical: 4 }}>
      {render(() => setCount((n) => n + 1))}
      <V3.Text testID={`${id}-count`}>{`presses: ${count}`}</V3.Text>
    </View>
  );
}

/**
 * Disabled and loading samples still get a real onPress, since a missing one would keep the count
 * at zero whatever the button did.
 */
function Buttons(): React.ReactElement {
  return (
    <View>
      <Demo caption="V3 types">
        {LATER_TYPES.map((type) => (
          <View key={type} style={{ marginVertical: 3 }}>
            <V3.Button type={type} label="common.bookStatus.toRead" testID={`v3-${type}`} />
          </View>
        ))}
      </Demo>
      <Demo caption="V2 types (mainLittle unknown in V2)">
        {LATER_TYPES.map((type) => (
          <View key={type} style={{ marginVertical: 3 }}>
            <V2.Button type={type} label="common.bookStatus.reading" />
          </View>
        ))}
      </Demo>
      <Demo caption="V1 types">
        {V1_TYPES.map((type) => (
          <View key={type} style={{ marginVertical: 3 }}>
            <V1.Button type={type} label="common.bookStatus.read" />
          </View>
        ))}
      </Demo>
      <Demo caption="press counting: main, type disabled, isDisabled, isLoading">
        <Counted id="btn-main" render={(onPress) => <V3.Button type="main" label="common.bookStatus.all" testID="btn-main" onPress={onPress} />} />
        <Counted
          id="btn-disabled-type"
          render={(onPress) => <V3.Button type="disabled" label="common.bookStatus.all" testID="btn-disabled-type" onPress={onPress} />}
        />
        <Counted
          id="btn-is-disabled"
          render={(onPress) => (
            <V2.Button type="whiteOrange" isDisabled label="common.bookStatus.all" testID="btn-is-disabled" onPress={onPress} />
          )}
        />
        <Counted
          id="btn-loading"
          render={(onPress) => <V3.Button type="main" isLoading testID="btn-loading" onPress={onPress} />}
        />
        <Counted
          id="btn-v1-loading"
          render={(onPress) => <V1.Button type="main" isLoading testID="btn-v1-loading" onPress={onPress} />}
        />
      </Demo>
      <Demo caption="loading: whiteOrange (orange spinner), mainLittle with white, V2 none">
        <V3.Button type="whiteOrange" isLoading />
        <V3.Button type="mainLittle" isLoading isLoadingColor="#fff" />
        <V2.Button type="none" isLoading />
      </Demo>
    </View>
  );
}

export const buttons: KitSectionSpec = { name: 'buttons', title: 'Buttons', Component: Buttons };
