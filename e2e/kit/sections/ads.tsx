/*
 * Draws ad banners with and without targeting values, then an error page fed with a made-up error.
 * The banners hold no state here; the error page's reset callback raises a counter that is printed
 * below it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Both banners of the second sample carry this key, one with a filled list and one with an empty
 * list.
 */
const HOME = { campagnes_pub_params: ['appli_accueil'] };

function Ads(): React.ReactElement {
  // Goes up by one per resetError call.
  const [resets, setResets] = useState(0);
  return (
    <View>
      <Demo caption="AdBanner V1 without targeting: nothing" testID="ad-none">
        <V1.AdBanner keyValues={{ id_oeuvre: 12 }} source="myBooks" />
      </Demo>
      <Demo caption="AdBanner V1 and AdBannerPC V2 with targeting: the strip (the web serves no ad)" testID="ad-shown">
        <V1.AdBanner keyValues={HOME} />
        <V2.AdBannerPC keyValues={{ campagnes_pub_params: [] }} />
      </Demo>
      <Demo caption="OnError V3" testID="on-error-demo">
        <V3.OnError error={new Error('Cannot read property book_id of undefined')} resetError={() => setResets((n) => n + 1)} />
        <V3.Text testID="on-error-resets">{`resets: ${resets}`}</V3.Text>
      </Demo>
    </View>
  );
}

export const ads: KitSectionSpec = { name: 'ads', title: 'Ad banners and the error page', Component: Ads };
