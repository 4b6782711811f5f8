/*
 * Exercises filter pills, year buttons, the sort drop-down, the review filter overlay and the
 * library bars with constant counters and tags. Controls report their choice through useLast,
 * which prints the record as JSON so that a test can read exactly what was handed over. Overlay
 * and Bars also feed the choice back into their own state, closing the loop between a control's
 * output and its next props. The pills only report and keep a fixed selection.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { FilterDropDownOption } from '../../../src/components/ui/v3/FilterDropDown';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Counts are strings, as are the years in by_year. The '0' in status_2 is there on purpose: the
 * caption of the bars demo relies on it for the missing chip, so raising it would remove that
 * case.
 */
const COUNTERS = {
  rating_all: '120',
  status_0: '3',
  status_1: '80',
  status_2: '0',
  status_3: '12',
  status_4: '2',
  status_exchange: '1',
  rating_5: '9',
  by_year: [
    { dt: '0', nb: '4' },
    { dt: '2023', nb: '30' },
    { dt: '2024', nb: '41' },
  ],
};
/**
 * The ids are what the bars get back as selectedTag; the second text is long, which shows how a
 * chip copes with a wide label.
 */
const TAGS = [
  { id: 7, text: 'polar' },
  { id: 9, text: 'voyages au long cours' },
];

/** The last record a control handed over, printed under it (`<id>`). */
function useLast(id: string): [(value: unknown) => void, React.ReactElement] {
  // Each call of the hook has its own state, so every id shows just the reports sent to its own
  // setter. The text reads "last: none" until the first report.
  const [last, setLast] = useState('none');
  const shown = <V3.Text testID={id}>{`last: ${last}`}</V3.Text>;
  // JSON.stringify returns undefined for undefined, hence the fallback word. A string keeps its
  // quotes, so report('open') prints last: "open" and can't be mistaken for the starting none.
  // Only the first argument of a handler is recorded.
  return [(value) => setLast(JSON.stringify(value) ?? 'undefined'), shown];
}

function Overlay(): React.ReactElement {
  const [open, setOpen] = useState(false);
  // Lives outside the overlay, which is unmounted when closed. The next opening therefore starts
  // from the last applied choice, spread into its props, and not from default and all.
  const [current, setCurrent] = useState({ sort: 'default', filter: 'all' });
  const [report, last] = useLast('overlay-last');
  return (
    <View>
      <V3.Button type="mainLittle" label="common.filters.filters" onPress={() => setOpen(true)} testID="overlay-open" />
      {last}
      <View style={{ height: 330, marginTop: 6, backgroundColor: '#eee' }} testID="overlay-box">
        {open ? (
          <V1.FilterScreenBookReviews
            {...current}
            counters={{ all: 25, r5: '10', r4: '8' }}
            onApplyFilter={(choice) => {
              report(choice);
              // Applying a choice stores it but doesn't close the overlay; that happens only when
              // onClose is called. A missing sort or filter falls back to the starting values, so
              // { sort: 'best' } leaves the filter at 'all'.
              setCurrent({ sort: choice.sort ?? 'default', filter: choice.filter ?? 'all' });
            }}
            onClose={() => setOpen(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

function Bars(): React.ReactElement {
  // Shared by the V1 and V2 bars, so a choice made in one moves the other too. The third bar
  // receives none of it.
  const [state, setState] = useState({ filter: 'reading', sort: 'title', order: 'asc', tag: undefined as unknown });
  const [report, last] = useLast('bars-last');
  // Counts the calls made by the bar that gets no userTags. It is a number and not a flag, so that
  // a repeated request would show as 2.
  const [tagLoads, setTagLoads] = useState(0);
  const onFilter = (choice: { filter?: string; sort?: string; order?: string; tag?: unknown }) => {
    report(choice);
    // Replaces the whole state instead of merging: a choice of { filter: 'read' } also empties
    // sort and order and drops the tag. A control must hand over every value it wants to keep.
    setState({ filter: choice.filter ?? '', sort: choice.sort ?? '', order: choice.order ?? '', tag: choice.tag });
  };
  // A choice may carry the tag as a record or as a bare id, while the bars take an id: { id: 7,
  // text: 'polar' } and 7 both give 7. The second test is needed because typeof null is also
  // 'object', and reading its id would throw.
  const selectedTag = typeof state.tag === 'object' && state.tag ? (state.tag as { id: number }).id : (state.tag as number | undefined);
  return (
    <View>
      <View testID="bar-v1">
        <V1.BooksFilterBar bookCounters={COUNTERS} {...state} selectedTag={selectedTag} userTags={TAGS} onFilter={onFilter} />
      </View>
      <View testID="bar-v2">
        <V2.BooksFilterBar bookCounters={COUNTERS} {...state} selectedTag={selectedTag} userTags={TAGS} onFilter={onFilter} />
      </View>
      <V2.BooksFilterBar loadUserTags={() => setTagLoads((n) => n + 1)} />
      <V3.Text testID="bars-tag-loads">{`tag loads: ${tagLoads}`}</V3.Text>
      {last}
    </View>
  );
}

const SORTS: FilterDropDownOption[] = [
  { value: 'last', label: 'common.filters.latest' },
  { value: 'best', label: 'common.filters.mostAppreciated' },
];

function DropDown(): React.ReactElement {
  // Must start as one of the SORTS values for an option to match. The string | number type is
  // written out because inference from 'last' would give string, too narrow for a setter passed
  // straight to onChange.
  const [value, setValue] = useState<string | number>('last');
  return (
    <View testID="drop-down-demo">
      <V3.FilterDropDown label="common.orderBy" options={SORTS} value={value} onChange={setValue} />
      <V3.Text testID="drop-down-value">{`value: ${value}`}</V3.Text>
    </View>
  );
}

function Filters(): React.ReactElement {
  const [report, last] = useLast('pills-last');
  // The year serves as both key and identity, so the list must hold no duplicates. The cross
  // filters out its own year: deleting 2023 leaves 0 and 2024, and then no button is selected, as
  // selected is fixed to 2023. The entry 0 stands for the undated books.
  const [years, setYears] = useState([0, 2023, 2024]);
  return (
    <View>
      <Demo caption="FilterTagButton V1 / V3: selected asc and desc, count 0 and '0', stars 3, main, naked" row testID="pills">
        <V1.FilterTagButton id="title" selected="title" order="asc" label="common.filters.title" onPress={report} />
        <V3.FilterTagButton id="author" selected="author" order="desc" text="Auteur" onPress={report} />
        <V1.FilterTagButton id="read" label="common.filters.read" text="" labelCount={0} onPress={report} />
        <V3.FilterTagButton id="wish" text="Envies" labelCount="0" onPress={report} />
        <V3.FilterTagButton id="long" label="common.filters.read" labelCount={12} onPress={report} />
        <V1.FilterTagButton id="3" stars="3" onPress={report} />
        <V1.FilterTagButton isMainButton naked label="filterBooks.viewAll" onPress={report} />
      </Demo>
      {last}
      <Demo caption="FilterButtonYear V2 (count, label, cross) / V3 (undated, selected, cross)" row>
        <V2.FilterButtonYear id="2024" text="2024" labelCount="41" onPress={report} />
        <V2.FilterButtonYear id="0" label="filterBooks.withoutDate" labelCount="4" onPress={report} onDeletePressed={() => report('deleted')} />
        {years.map((year) => (
          <V3.FilterButtonYear
            key={year}
            year={{ year }}
            selected={year === 2023}
            onPress={report}
            onDeletePressed={() => setYears((all) => all.filter((kept) => kept !== year))}
          />
        ))}
      </Demo>
      <Demo caption="FilterDropDown V3: the value opens the sort sheet">
        <DropDown />
      </Demo>
      <Demo caption="FilterSection V1 with its action">
        <V1.FilterSection selectedFilter="Les dernières" buttonLabel="filterBooks.viewAll" onOpenFilterScreen={() => report('open')} onActionPressed={() => report('action')} />
      </Demo>
      <Demo caption="FilterScreenBookReviews V1 over its box: a choice prints its record and closes">
        <Overlay />
      </Demo>
      <Demo caption="BooksFilterBar V1 and V2 (status_2 '0': no 'A lire' chip); a V2 bar with no tags asks for them once">
        <Bars />
      </Demo>
      <Demo caption="BookStatusTag V2: active, with counter, general-set glyph" row>
        <V2.BookStatusTag icon="check-circle" label="common.filters.reading" counter="3" isActive />
        <V2.BookStatusTag icon="star" useOldIcon labelText="5" counter={0} />
      </Demo>
    </View>
  );
}

export const filters: KitSectionSpec = { name: 'filters', title: 'Filter pills, overlays and library bars', Component: Filters };
