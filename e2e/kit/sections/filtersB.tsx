/*
 * Shows the library filters in two forms, a panel drawn inside a box and a modal sheet, both fed
 * by the same counters and tags. The services object is provided through KitServicesContext around
 * both, so components below can ask for tag suggestions without the local service. Each form
 * prints its last choice; only the sheet takes that choice back as its next props.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { KitServicesContext, type TagSuggestion } from '../../../src/components/ui/shared/kitServices';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Unlike a full set of counters, this one has no status_2 entry, so readers of the record have to
 * cope with an absent key.
 */
const COUNTERS = {
  rating_all: '120',
  status_0: '3',
  status_1: '80',
  status_3: '12',
  status_4: '2',
  status_exchange: '1',
  '4': '7',
  by_year: [
    { dt: '0', nb: '4' },
    { dt: '2021', nb: '5' },
    { dt: '2022', nb: '20' },
    { dt: '2023', nb: '30' },
    { dt: '2024', nb: '41' },
  ],
};
const TAGS = [
  { id: 7, text: 'polar' },
  { id: 9, text: 'voyages' },
];
// The page's stand-in for the service's tag suggestions.
const services = {
  // Async because callers expect a promise, though the answer is ready at once. Matching is by
  // prefix and case-sensitive: 'poli' keeps both tags, 'polit' only politique, 'Pol' none, and an
  // empty text keeps both.
  suggestMyTags: async (text: string): Promise<TagSuggestion[]> =>
    [{ id: 21, text: 'policier', subText: '8' }, { id: 22, text: 'politique', subText: '2' }].filter((tag) => tag.text.startsWith(text)),
};

function useLast(id: string): [(value: unknown) => void, React.ReactElement] {
  const [last, setLast] = useState('none');
  const shown = <V3.Text testID={id}>{`last: ${last}`}</V3.Text>;
  return [(value) => setLast(JSON.stringify(value) ?? 'undefined'), shown];
}

function Panel(): React.ReactElement {
  // The panel is mounted only while visible, and its filter, sort, order and year are constants.
  // Every opening therefore starts again from read, title, asc and 2023, whatever was applied
  // before. It gets the setter itself, so it can hide itself.
  const [visible, setVisible] = useState(false);
  const [report, last] = useLast('panel-last');
  return (
    <View>
      <V3.Button type="mainLittle" label="myBooks.filters" onPress={() => setVisible(true)} testID="panel-open" />
      {last}
      <View style={{ height: 620, marginTop: 6, backgroundColor: '#eee' }}>
        {visible ? (
          <V1.FilterBooks
            filter="read"
            sort="title"
            order="asc"
            year="2023"
            bookCounters={COUNTERS}
            userTags={TAGS}
            loadUserTags={() => {}}
            tagsStillLoadMore
            setIsVisible={setVisible}
            onFilter={report}
          />
        ) : null}
      </View>
    </View>
  );
}

function Sheet(): React.ReactElement {
  const [opened, setOpened] = useState(false);
  // Starts with a tag record, not a bare id, to match the filter 'tag'. The sheet stays mounted
  // and opens through its opened prop, so this state reaches it even while it is closed.
  const [state, setState] = useState({ filter: 'tag', sort: 'title', order: 'asc', tag: TAGS[0] as unknown });
  const [report, last] = useLast('sheet-last');
  return (
    <View>
      <V3.Button type="mainLittle" label="bookReviews.filters" onPress={() => setOpened(true)} testID="sheet-open" />
      {last}
      <V2.BooksModalFilters
        {...state}
        tag={state.tag as never}
        counters={COUNTERS}
        userTags={TAGS}
        opened={opened}
        setOpened={setOpened}
        onFilter={(choice) => {
          report(choice);
          // A missing filter becomes 'all', while missing sort and order become empty strings. The
          // tag is stored as it comes, so a choice without one clears the tag held before.
          setState({ filter: choice.filter ?? 'all', sort: choice.sort ?? '', order: choice.order ?? '', tag: choice.tag });
        }}
      />
    </View>
  );
}

function FiltersB(): React.ReactElement {
  return (
    <KitServicesContext.Provider value={services}>
      <Demo caption="BooksModalFilters V2 (filter tag, sort title)">
        <Sheet />
      </Demo>
      <Demo caption="FilterBooks V1 over its box (tag suggestions from a stand-in)">
        <Panel />
      </Demo>
    </KitServicesContext.Provider>
  );
}

export const filtersB: KitSectionSpec = { name: 'filtersB', title: 'Library filter panel and sheet', Component: FiltersB };
