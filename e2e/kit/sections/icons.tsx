/*
 * Lays out the glyphs of the app font, then a sample of the general icon set, then one icon with
 * no size given. The first grid is read from the font's own selection.json, so a glyph added there
 * appears here without an edit. Names serve as React keys and within test IDs, so they must be
 * unique in each grid.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { IconCustom } from '../../../src/components/UiKitV3';
import selection from '../../../src/assets/icons/selection.json';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Handwritten sample, drawn with the `old` flag that selects the general set. A name added here
 * gets its own `general-<name>` test ID.
 */
const GENERAL = ['star', 'tag', 'chevron-left', 'sync', 'magnify', 'plus', 'delete', 'close'];

function Icons(): React.ReactElement {
  return (
    <View>
      <Demo caption="app font glyphs (size 34, drawn at 32)" row>
        {selection.icons.map(({ properties: { name } }) => (
          <View key={name} style={{ alignItems: 'center', width: 84 }}>
            <View testID={`glyph-${name}`}>
              <IconCustom name={name} size={34} color="#172130" />
            </View>
            <Text style={{ fontSize: 9, color: '#888' }}>{name}</Text>
          </View>
        ))}
      </Demo>
      <Demo caption="general set (old) at 32" row>
        {GENERAL.map((name) => (
          <View key={name} testID={`general-${name}`}>
            <IconCustom name={name} old size={32} color="#636778" />
          </View>
        ))}
      </Demo>
      <Demo caption='"filter" with no size (12, drawn at 10)' row>
        <IconCustom name="filter" />
      </Demo>
    </View>
  );
}

export const icons: KitSectionSpec = { name: 'icons', title: 'Icons', Component: Icons };
