/*
 * Compares the empty-list messages of the three generations, with and without a message, and the
 * ViewMore text at lengths below and above its cut. Everything is static here; expanding a long
 * text is left to ViewMore itself.
 */
import React from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Fourteen numbered lines, well over the 8 the caption names as the cut. The entities reach
 * ViewMore as written, since a template literal is not decoded the way a JSX attribute string is.
 * The V3 demo joins the lines with spaces, so its height comes from wrapping alone.
 */
const LONG = Array.from(
  { length: 14 },
  (_, index) => `Ligne ${index + 1} d&#x27;un avis de lecture assez long pour remplir la largeur &amp; plus.`,
).join('\n');

function Messages(): React.ReactElement {
  return (
    <View>
      <Demo caption="EmptyResultsMessage V1, V2 with a key; V3 without (common.noResults); NoResultsMessage">
        <V1.EmptyResultsMessage message="myBooks.noResults" />
        <V2.EmptyResultsMessage message={{ key: 'searchBooks.noResults' }} />
        <View testID="empty-v3-default">
          <V3.EmptyResultsMessage />
        </View>
        <View testID="empty-v2-none" style={{ borderWidth: 1, borderColor: '#ccc' }}>
          <V2.EmptyResultsMessage />
        </View>
        <V3.NoResultsMessage message="notificationsMain.noResults" />
      </Demo>
      <Demo caption="ViewMore V2, short text: no read-more" testID="view-more-short">
        <V2.ViewMore text="Un avis court &amp; net." />
      </Demo>
      <Demo caption="ViewMore V2, 14 lines: cut to 8, read-more" testID="view-more-long-v2">
        <V2.ViewMore text={LONG} />
      </Demo>
      <Demo caption="ViewMore V3, one long paragraph" testID="view-more-long-v3">
        <V3.ViewMore text={LONG.split('\n').join(' ')} />
      </Demo>
    </View>
  );
}

export const messages: KitSectionSpec = { name: 'messages', title: 'Empty messages and long texts', Component: Messages };
