/*
 * Draws the reading charts, the challenge lines and the library group controls from fixed sample
 * data, with no service behind them. The data is built once when the module loads. What the reader
 * does is turned into text: chart, group and popup presses go to one pressed state, searches to
 * another, and navigation calls to the recording navigator. That navigator reaches the components
 * through the context and, for some, as a prop as well.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { KitNavigationContext } from '../../../src/components/ui/shared/kitNavigation';
import { buildChallengeBars } from '../../../src/screens/library/libraryRecords';
import { Demo, type KitSectionSpec } from '../KitSection';
import { COVER_COLORS, samplePicture } from './sampleImages';

/**
 * The counts add up to 3 + 1 + 6 + 4 + 10 + 6 = 30, which is what the two V3 charts rely on: 30 is
 * past the goal of 24 and half of the goal of 60. Change a month and the captions no longer hold.
 * Months without an entry are left out on purpose of the sample, not given as 0.
 */
const yearBars = buildChallengeBars([
  { month: '1', nb: '3' },
  { month: '2', nb: '1' },
  { month: '4', nb: '6' },
  { month: '7', nb: '4' },
  { month: '9', nb: '10' },
  { month: '11', nb: '6' },
]);
/**
 * No months at all, for the chart that is also given -1 as its goal.
 */
const emptyYear = buildChallengeBars([]);

/**
 * One book per sample color, with ids from 1 upward. The cover carries the same number as its id,
 * so a misplaced cover can be seen on the page.
 */
const books = COVER_COLORS.map((color, index) => ({
  book_id: index + 1,
  bookcover_url: samplePicture(color, 50, 72, String(index + 1)),
}));

/** A stand-in navigation object that shows the last route it was asked for. */
function useRecordingNavigation() {
  // Holds only the latest call, so a second navigation overwrites the first.
  const [opened, setOpened] = useState('none');
  // Missing parameters are written as an empty object: route 'X' alone gives "X {}", and with {
  // id: 3 } it gives 'X {"id":3}'. JSON.stringify drops keys whose value is undefined, so those
  // don't show.
  const record = (route: string, params?: object) => setOpened(`${route} ${JSON.stringify(params ?? {})}`);
  // The const assertion keeps this a pair of text and navigator; without it the destructuring in
  // Charts would get a union of both types.
  return [opened, { navigate: record, push: record, replace: record, goBack: () => setOpened('back') }] as const;
}

function Charts(): React.ReactElement {
  const [opened, navigation] = useRecordingNavigation();
  // Shared by bars, slices, the challenge popup, the status group and the multiselect button, so
  // each caller adds its own word, as in "bar Hugo". A pie callback without an entry writes "slice
  // none".
  const [pressed, setPressed] = useState('none');
  // The tab strip is controlled: it shows this number and reports a new one through setTab.
  const [tab, setTab] = useState<number>(1);
  // 'none' means no search was reported yet; a search with empty text is written as '(empty)' so
  // the two can be told apart.
  const [search, setSearch] = useState('none');
  // Held here because the search bar takes both the value and its setter; no list on this page
  // changes with it.
  const [grid, setGrid] = useState(false);
  return (
    <KitNavigationContext.Provider value={navigation}>
      <View>
        <Demo caption="ChartReadedBooks V3: 30 read, goal 24 (goal passed), history link" testID="chart-done">
          <V3.ChartReadedBooks challengeInfoBars={yearBars} challengeGoal={24} showHistoryButton />
        </Demo>
        <Demo caption="ChartReadedBooks V3: goal 60, as the library draws it (no legend, 90 high)" testID="chart-library">
          <V3.ChartReadedBooks challengeInfoBars={yearBars} challengeGoal={60} hideLegend chartHeight={90} flagTop={90} />
        </Demo>
        <Demo caption="ChartReadedBooks V1: an empty year without a goal" testID="chart-empty">
          <V1.ChartReadedBooks challengeInfoBars={emptyYear} challengeGoal={-1} navigation={navigation} />
        </Demo>
        <Demo caption="ChartHorizontalBar: three authors" testID="chart-bars">
          <V3.ChartHorizontalBar
            values={[
              { id: 1, label: 'Hugo', value: 7 },
              { id: 2, label: 'Flaubert', value: 4 },
              { id: 3, label: 'Austen', value: 2 },
            ]}
            onPress={(entry) => setPressed(`bar ${entry.label}`)}
          />
        </Demo>
        <Demo caption="ChartHorizontalBar: a single publisher" testID="chart-bars-single">
          <V3.ChartHorizontalBar values={[{ id: 9, label: 'Gallimard', value: 12 }]} onPress={(entry) => setPressed(`bar ${entry.label}`)} />
        </Demo>
        <Demo caption="ChartPie: 2, 4 and 6" testID="chart-pie-demo">
          <V3.ChartPie
            values={[
              { id: 'a', label: 'Poche', quantity: 2 },
              { id: 'b', label: 'Broché', quantity: 4 },
              { id: 'c', label: 'Relié', quantity: 6 },
            ]}
            onPress={(entry) => setPressed(`slice ${entry?.label ?? 'none'}`)}
          />
        </Demo>
        <V3.Text testID="charts-pressed">{`pressed: ${pressed}`}</V3.Text>
        <Demo caption="ChallengeInfoSection: 12 of 24, then no challenge" testID="challenge-lines">
          <V3.ChallengeInfoSection challengeInfo={{ nb: '12', cible: '24', percent: 0.5 }} />
          <V3.ChallengeInfoSection setShowPopupChallenge={() => setPressed('challenge popup')} />
        </Demo>
        <Demo caption="BooksPage: a status group, two covers only, the tab strip" testID="books-page">
          <V3.BooksPage.BooksGroupStatus
            books={books}
            value="reading"
            label="myBooks.statusReading"
            iconName="book-open"
            sublabel={{ key: 'common.nBooks', options: { books: 8 } }}
            onPress={(value) => setPressed(`group ${String(value)}`)}
          />
          <V3.BooksPage.BooksGroupStatus books={books.slice(0, 2)} value="tag" labelText="polar" iconName="tag" />
          <V3.BooksPage.BooksPageTabbar selectedTab={tab} setSelectedTab={setTab} />
          <V3.BooksPage.BooksPageEmptyContent label="emptyByStatus" />
        </Demo>
        <Demo caption="BooksSearchBar V2 of the reader's own library" testID="books-search-bar">
          <V2.BooksSearchBar
            isSelf
            searchByText={({ search: text }) => setSearch(text === '' ? '(empty)' : text)}
            showAsGrid={grid}
            setShowAsGrid={setGrid}
            setShowMultiselect={() => setPressed('multiselect')}
            navigation={navigation}
          />
          <V3.Text testID="books-search-last">{`searched: ${search}`}</V3.Text>
        </Demo>
        <V3.Text testID="charts-opened">{`opened: ${opened}`}</V3.Text>
      </View>
    </KitNavigationContext.Provider>
  );
}

export const charts: KitSectionSpec = { name: 'charts', title: 'Charts, challenge and library groups', Component: Charts };
