/*
 * Lets the reader browse three paged quiz lists or search by title. Typing changes the field at
 * once, but the search follows a shared delay: after a pause searchStep decides whether to search,
 * to go back to the lists or to leave things as they are. A non-null searched text swaps the tabs
 * for the results. The list resources belong to the screen and not to the list shown, so their
 * rows outlive both a tab change and a search.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { createSharedWait, Input, useSharedDelayedText } from '@/components/UiKitV2';
import { LineDivider, LoadStates, PagedList } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import type { QuizSummary } from '@/records/quiz/quizRecords';
import { t } from '@/i18n/i18n';
import { usePagedResource, useResource } from '@/state/resource';
import { quizList, quizSearch } from '@/state/resources/quiz';
import { COLORS_V2 } from '@/utils/theme';
import { QuizRow } from './parts/QuizRow';
import { QUIZ_TABS, QuizSearchTabBar } from './parts/QuizSearchTabBar';

/** The one pending wait of the quiz search field. */
const quizSearchWait = createSharedWait();

/** What a pause in typing does: search a text of more than 3 characters, leave the search on an empty one, else nothing. */
export const searchStep = (text: string): { search: string } | 'leave' | 'keep' => {
  if (text === '') return 'leave';
  // 'abc' keeps, 'abcd' searches; four spaces keep, as nothing is left once trimmed, and ' ab ' is
  // searched with its spaces untouched.
  return text.length > 3 && text.trim() !== '' ? { search: text } : 'keep';
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  field: { paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
});

function Separator(): React.ReactElement {
  return <LineDivider marginVertical={0} />;
}

/** The service's quizzes in three lists, each paged and kept while the screen lives, and the search by title. */
export default function QuizSearchScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  const [selectedTab, setSelectedTab] = useState(0);
  // A list is asked the first time its tab is shown, then kept.
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);
  const [text, setText] = useState('');
  // null means no search is shown; it lags behind text until a pause in typing.
  const [searched, setSearched] = useState<string | null>(null);

  // One written-out call per tab, since hooks must run in a fixed order. A new tab in QUIZ_TABS
  // needs its own call here and its own entry in visited.
  const lists = [
    usePagedResource(quizList, { type: QUIZ_TABS[0].type }, { enabled: visited[0] }),
    usePagedResource(quizList, { type: QUIZ_TABS[1].type }, { enabled: visited[1] }),
    usePagedResource(quizList, { type: QUIZ_TABS[2].type }, { enabled: visited[2] }),
  ];
  // The empty text is not asked for: the resource is disabled while searched is null.
  const results = useResource(quizSearch, { text: searched ?? '' }, { enabled: searched !== null });

  useSharedDelayedText(quizSearchWait, text, (typed) => {
    const step = searchStep(typed);
    // On 'keep' the state is untouched, so shortening 'misé' to 'mis' leaves the earlier results
    // on screen.
    if (step === 'leave') setSearched(null);
    else if (step !== 'keep') setSearched(step.search);
  });

  const selectTab = (index: number) => {
    setSelectedTab(index);
    // Returning the same array for a tab already visited avoids a needless update; opening tab 1
    // first turns [true, false, false] into [true, true, false].
    setVisited((was) => (was[index] ? was : was.map((shown, at) => shown || at === index)));
  };

  const renderQuiz = ({ item }: { item: QuizSummary }) => <QuizRow navigation={navigation} quiz={item} />;

  return (
    <View style={styles.page} testID="quiz-search">
      <View style={styles.field}>
        <Input
          type="white"
          value={text}
          onChangeText={setText}
          placeholder="quizSearch.searchQuiz"
          iconLeft="search"
          iconRight="close"
          oldIcon
          actionIconRight={() => setText('')}
          iconRightLabel={t('a11n.clearSearch')}
          accessibilityLabel={t('quizSearch.searchQuiz')}
          testID="quiz-search-input"
        />
      </View>
      {searched !== null ? (
        <View style={styles.list} testID="quiz-search-results">
          <LoadStates status={results.status} onRetry={results.reload}>
            <FlatList data={results.data ?? []} renderItem={renderQuiz} keyExtractor={(quiz, index) => `${quiz.id}-${index}`} ItemSeparatorComponent={Separator} />
          </LoadStates>
        </View>
      ) : (
        <>
          <QuizSearchTabBar selectedTab={selectedTab} setSelectedTab={selectTab} />
          <PagedList
            key={QUIZ_TABS[selectedTab].name}
            source={lists[selectedTab]}
            refreshable={false}
            renderItem={renderQuiz}
            keyExtractor={(quiz, index) => `${quiz.id}-${index}`}
            ItemSeparatorComponent={Separator}
            style={styles.list}
            testID="quiz-search-list"
          />
        </>
      )}
    </View>
  );
}
