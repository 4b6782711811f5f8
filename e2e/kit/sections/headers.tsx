/*
 * Mounts the stack headers under a fake navigation object and fake kit services, so that their
 * effects show up as text on the page. The same recording object goes to headers through the
 * `navigation` prop and through KitNavigationContext, so both routes write to the `headers-route`
 * line. The services context supplies the bell counter, receives the batch search text and answers
 * cover requests after a delay. A button decides whether those cover requests succeed or fail,
 * which lets both outcomes of the save header be tried without a server.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../../src/core/navigationTypes';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { KitNavigationContext } from '../../../src/components/ui/shared/kitNavigation';
import { KitServicesContext, NO_KIT_SERVICES } from '../../../src/components/ui/shared/kitServices';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Passed as `viewTitle` by `route`, to show how a header copes with a title wider than the screen.
 */
const LONG_TITLE = 'Une très longue histoire de lecteurs qui ne tient jamais sur une seule ligne';

/** A navigation object that writes what it was asked under the headers (`headers-route`). */
const useRecordingNavigation = (): [string, AppNavigation] => {
  // Holds just the latest call, each one overwriting the one before; '-' means nothing has been
  // asked yet.
  const [last, setLast] = useState('-');
  // The empty dependency list keeps one navigation object for the life of the component, so
  // recording a call does not hand the headers and the context a new one. That works because the
  // methods close over nothing but `setLast`, which React keeps stable.
  const navigation = useMemo<AppNavigation>(
    () => ({
      // The arguments are written as one JSON array: navigate('Book', { id: 7 }) reads `navigate
      // ["Book",{"id":7}]`. JSON turns an undefined or function argument into null.
      navigate: (...args: unknown[]) => setLast(`navigate ${JSON.stringify(args)}`),
      push: (...args: unknown[]) => setLast(`push ${JSON.stringify(args)}`),
      replace: (...args: unknown[]) => setLast(`replace ${JSON.stringify(args)}`),
      goBack: () => setLast('goBack'),
    }),
    [],
  );
  return [last, navigation];
};

function Headers(): React.ReactElement {
  const [last, navigation] = useRecordingNavigation();
  const [batchText, setBatchText] = useState('');
  const [failCover, setFailCover] = useState(false);
  // The spread comes first so that the three entries after it replace the defaults. `failCover`
  // must stay in the dependency list, because `generateListCover` closes over it and would
  // otherwise keep answering by its first value.
  const services = useMemo(
    () => ({
      ...NO_KIT_SERVICES,
      bellCounter: '9+',
      setBatchSearchText: setBatchText,
      // The outcome is fixed by the render that supplied this function: pressing the button during
      // the 300 ms wait affects later requests, not the one under way.
      generateListCover: () =>
        new Promise((resolve, reject) => setTimeout(() => (failCover ? reject(new Error('offline')) : resolve({ success: 1 })), 300)),
    }),
    [failCover],
  );
  // Extra params are merged after the title, so a caller could replace it. With no argument the
  // spread of undefined adds nothing and just `viewTitle` remains.
  const route = (params?: object) => ({ name: 'Book', params: { viewTitle: LONG_TITLE, ...params } });
  return (
    <KitNavigationContext.Provider value={navigation}>
      <KitServicesContext.Provider value={services}>
        <View>
          <V3.Text testID="headers-route">{last}</V3.Text>
          <Demo caption="HeaderMain V3: logo, bell with a 9+ badge" testID="demo-header-main">
            <V3.HeaderMain />
          </Demo>
          <Demo caption="HeaderEmpty V1 (long viewTitle)">
            <V1.HeaderEmpty navigation={navigation} route={route()} title="noInternet.title" />
          </Demo>
          <Demo caption="HeaderEmptyV2 (title key only)">
            <V2.HeaderEmptyV2 navigation={navigation} route={{ name: 'MyProfileFriends' }} title="noInternet.subtitle" />
          </Demo>
          <Demo caption="HeaderDefault V3 (long viewTitle)">
            <V3.HeaderDefault navigation={navigation} route={route()} />
          </Demo>
          <Demo caption="HeaderDefaultWithShare V1">
            <V1.HeaderDefaultWithShare navigation={navigation} route={route()} />
          </Demo>
          <Demo caption="HeaderSaveList V1: from the profile; the cover request fails when ticked">
            <V3.Button type="mainLittle" label="common.readMore" testID="headers-fail-cover" onPress={() => setFailCover(!failCover)} />
            <V3.Text testID="headers-fail-cover-state">{failCover ? 'cover fails' : 'cover answers'}</V3.Text>
            <V1.HeaderSaveList navigation={navigation} route={route({ list: { list_id: 7 }, source: 'myProfile' })} />
          </Demo>
          <Demo caption="HeaderSaveList V1: from a book (no save)">
            <V1.HeaderSaveList navigation={navigation} route={route({ list: { list_id: 7 }, source: 'book' })} />
          </Demo>
          <Demo caption="HeaderAddBookBatch V1: the text goes out after a 500 ms pause">
            <V1.HeaderAddBookBatch navigation={navigation} route={{ name: 'Search' }} />
            <V3.Text testID="headers-batch-text">{`search: "${batchText}"`}</V3.Text>
          </Demo>
          <Demo caption="HeaderIcon V2 (app font) and V3 (counter 0, 3, 12)" row>
            <V2.HeaderIcon icon="share" accessibilityLabel="a11n.share" />
            <V3.HeaderIcon icon="bell" counter="0" accessibilityLabel="a11n.notifications" />
            <V3.HeaderIcon icon="bell" counter={3} accessibilityLabel="a11n.notifications" />
            <V3.HeaderIcon icon="bell" counter="12" testID="header-icon-12" accessibilityLabel="a11n.notifications" />
          </Demo>
        </View>
      </KitServicesContext.Provider>
    </KitNavigationContext.Provider>
  );
}

export const headers: KitSectionSpec = { name: 'headers', title: 'Stack headers', Component: Headers };
