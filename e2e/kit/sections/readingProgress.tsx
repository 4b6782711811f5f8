/*
 * Runs the reading progress list, its entry sheet and the finished-book sheet against the demo
 * reader's data. Entries are first loaded through useServiceRecords; after that, a deletion or an
 * added entry puts a newer list in local state, which takes precedence over the first load. The
 * two sheets are opened by buttons, and the rating reported by the finished-book sheet is printed
 * as text.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { wsGetBookProgress } from '../../../src/api/books';
import { GeneralContextProvider } from '../../../src/state/GeneralContext';
import { ModalBookFinished } from '../../../src/screens/book/parts/ModalBookFinished';
import { ReadingProgressItem } from '../../../src/screens/book/parts/ReadingProgressItem';
import { ReadingProgressModal } from '../../../src/screens/book/parts/ReadingProgressModal';
import { progressEntryOf, type ReadingProgressEntry } from '../../../src/screens/book/parts/progressRules';
import { rowsOf } from '../../../src/utils/values';
import type { KitSectionSpec } from '../KitSection';
import { LoadState, RecordingNavigator, signInDemoReader, useServiceRecords } from '../serviceSession';

// The reading progress sheet and entries on one of the demo reader's shelf
// entries, and the finished-book sheet of a book read with both dates.

const PROGRESS_SHELF = '5006';
/**
 * The page count is a string, and this is the sole book field the progress sheet is given; the
 * shelf entry is passed separately.
 */
const PROGRESS_BOOK = { nb_pages: '1200' };
/**
 * Fixed data for the finished-book sheet, so opening it does not depend on the progress request
 * having found any entries.
 */
const FINISHED_BOOK = {
  book_id: '101',
  book_title: 'Notre-Dame de Paris',
  shelf_id: '5005',
  bookcover_url: '/couv/cvt_notre_dame.jpg',
  authors: [{ author_first_name: 'Victor', author_last_name: 'Hugo' }],
};

/**
 * Serves both the first load and each reload, so every call signs in again before asking.
 */
const loadEntries = async (): Promise<ReadingProgressEntry[]> => {
  // Awaited first, so that the progress request goes out after the sign-in has completed; a failed
  // sign-in rejects before any request is made.
  await signInDemoReader();
  const answer = await wsGetBookProgress({ shelf_id: PROGRESS_SHELF });
  // When `rowsOf` yields null or undefined the result is an empty list, so callers can map over it
  // unchecked.
  return (rowsOf(answer.avancees) ?? []).map(progressEntryOf);
};

function KitButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={{ padding: 8, backgroundColor: '#eee', marginVertical: 4 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function ReadingProgressDemo(): React.ReactElement {
  const state = useServiceRecords(() => loadEntries());
  // Undefined means nothing has changed since the first load. An empty array is different: it
  // means that no entry is left.
  const [entries, setEntries] = useState<ReadingProgressEntry[] | undefined>();
  const [progressOpen, setProgressOpen] = useState(false);
  const [finishedOpen, setFinishedOpen] = useState(false);
  const [rated, setRated] = useState('none');
  // Replaces the local list with the service's answer once an entry has been added. On failure the
  // error is logged and the list on screen stays as it was.
  const reload = useCallback(() => {
    loadEntries().then(setEntries, (error: unknown) => console.error(`ERROR kit progress: ${String(error)}`));
  }, []);
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (state.status !== 'ready') return <LoadState state={state} />;
  // `??` falls back on undefined but keeps an empty array, so deleting the last entry leaves the
  // list empty instead of bringing the loaded one back. Deleting b from a, b, c stores a, c
  // without a new request.
  const shown = entries ?? state.value;
  return (
    <GeneralContextProvider>
      <RecordingNavigator testID="progress-nav">
        {() => (
          <View>
            <KitButton label="Noter mon avancée" onPress={() => setProgressOpen(true)} testID="open-progress" />
            <View testID="progress-entries">
              {shown.map((entry) => (
                <ReadingProgressItem
                  key={String(entry.id)}
                  progress={entry}
                  onDeleteProgress={(gone) => setEntries(shown.filter((other) => other.id !== gone.id))}
                />
              ))}
            </View>
            <KitButton label="Livre terminé" onPress={() => setFinishedOpen(true)} testID="open-finished" />
            <Text testID="finished-rated">{`rated: ${rated}`}</Text>
            <ReadingProgressModal
              opened={progressOpen}
              setOpened={setProgressOpen}
              book={PROGRESS_BOOK}
              shelf_id={PROGRESS_SHELF}
              onProgressAdded={reload}
            />
            {finishedOpen ? (
              <ModalBookFinished book={FINISHED_BOOK} setOpen={setFinishedOpen} onRateUpdated={(rating) => setRated(String(rating))} />
            ) : null}
          </View>
        )}
      </RecordingNavigator>
    </GeneralContextProvider>
  );
}

export const readingProgress: KitSectionSpec = { name: 'readingProgress', title: 'Reading progress and finished book', Component: ReadingProgressDemo };
