/*
 * Prints samples of the kit's text components, without state or callbacks. Most samples come from
 * loops over TEXT_TYPES, LABEL_TYPES and the typography style sheet, so an entry added to one of
 * those shows up here by itself. The rest are written by hand for props such as the line limit,
 * label options and separator width.
 */
import React from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { typography as sheet } from '../../../src/components/ui/styles/typography';
import { LABEL_TYPES, TEXT_TYPES } from '../../../src/components/ui/types';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Has to be wider than the demo box, or the sample limited to one line would look the same as one
 * without a limit.
 */
const LONG = 'Une phrase assez longue pour passer sur plusieurs lignes quand la largeur manque, et plus encore.';

/**
 * Types and style names double as React keys, so they must be unique within their list. Each label
 * type is drawn by V2 and V3 in the same Demo for comparison. The coloured squares make the width
 * of the empty separators visible.
 */
function Typography(): React.ReactElement {
  return (
    <View>
      <Demo caption="V1 Text: label then children; lines=1">
        <V1.Text label="common.bookStatus.read"> + enfant</V1.Text>
        <V1.Text lines={1} testID="v1-text-lines">
          {LONG}
        </V1.Text>
      </Demo>
      {TEXT_TYPES.map((type) => (
        <Demo key={type} caption={`V2/V3 Text type="${type}"`}>
          <V2.Text type={type}>Le texte « {type} »</V2.Text>
        </Demo>
      ))}
      <Demo caption='V3 Text label with options {key:"bookInfo.bookReadedIn", options:{days:12}}'>
        <V3.Text testID="text-with-options" label={{ key: 'bookInfo.bookReadedIn', options: { days: 12 } }} />
      </Demo>
      {LABEL_TYPES.map((type) => (
        <Demo key={type} caption={`Label type="${type}" (V2, then V3 bigTitles)`}>
          <V2.Label type={type}>Libellé {type}</V2.Label>
          <V3.Label type={type} bigTitles>
            Libellé {type}
          </V3.Label>
        </Demo>
      ))}
      <Demo caption="HorizontalSeparator (10, 15) between squares" row>
        <View style={{ width: 20, height: 20, backgroundColor: '#FFB725' }} />
        <V2.HorizontalSeparator />
        <View style={{ width: 20, height: 20, backgroundColor: '#FFB725' }} />
        <V3.HorizontalSeparator width={15} />
        <View style={{ width: 20, height: 20, backgroundColor: '#FFB725' }} />
      </Demo>
      {Object.entries(sheet).map(([name, style]) => (
        <Demo key={name} caption={`typography.${name}`}>
          <V1.Text style={style}>Style {name}</V1.Text>
        </Demo>
      ))}
    </View>
  );
}

export const typography: KitSectionSpec = { name: 'typography', title: 'Texts and labels', Component: Typography };
