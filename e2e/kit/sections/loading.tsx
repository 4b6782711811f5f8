/*
 * Shows the spinners of the three generations at different sizes and colours, one spinner that a
 * button shows and hides, and the three full-screen veils. The veils are drawn from an array, so
 * the test IDs `veil-box-1` to `veil-box-3` follow its V1, V2, V3 order.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * `as const` keeps the literal type 'center'; as a plain string it would not fit the style type of
 * View.
 */
const box = { height: 120, borderWidth: 1, borderColor: '#ccc', justifyContent: 'center' as const };

function Loading(): React.ReactElement {
  // Drives the hideable spinner alone. Its wrapper has a minimum height of 1, so it keeps some
  // height whatever the spinner draws.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Demo caption="Loading: V1 default, V2 size 23, V3 blue 40" row>
        <View testID="spinner-demo">
          <V1.Loading />
        </View>
        <V2.Loading size={23} />
        <V3.Loading size={40} color="#172130" />
      </Demo>
      <Demo caption="Loading isVisible toggled by the button">
        <V3.Button type="mainLittle" label="common.bookStatus.all" testID="spinner-toggle" onPress={() => setVisible(!visible)} />
        <View testID="spinner-hideable" style={{ minHeight: 1 }}>
          <V2.Loading isVisible={visible} size={30} />
        </View>
      </Demo>
      <Demo caption="LoadingFullScreen V1, V2, V3 over a bordered box">
        {[V1.LoadingFullScreen, V2.LoadingFullScreen, V3.LoadingFullScreen].map((Veil, index) => (
          <View key={index} style={[box, { marginBottom: 8 }]} testID={`veil-box-${index + 1}`}>
            <V2.Text>Contenu sous le voile</V2.Text>
            <Veil />
          </View>
        ))}
      </Demo>
    </View>
  );
}

export const loading: KitSectionSpec = { name: 'loading', title: 'Loading indicators', Component: Loading };
