/*
 * Saves a list's title and description, then opens the book editor in its own place. A record in
 * the route means that list is modified; without one a new list is created, and the id in the
 * answer is what the editor needs to go on. Both paths go through `sent`, which turns refusals and
 * thrown errors into undefined, so each has a single failure case.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wsCreateList, wsEditList } from '@/api/lists';
import { trackAction } from '@/api/books';
import type { ApiAnswer } from '@/api/types';
import { LabeledInput } from '@/components/UiKitV1';
import { Button } from '@/components/UiKitV2';
import type { ListCreationParams, ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { listChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { isRow, textOrEmpty } from '@/utils/values';
import { editSourceOf } from './parts/editSource';

export type ListCreationScreenProps = ScreenProps<ListCreationParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  button: { width: '75%', alignSelf: 'center', marginTop: 10 },
});

/** The service's answer when it says `success`, else undefined (a refusal or no answer at all). */
const sent = async (send: () => Promise<ApiAnswer>): Promise<ApiAnswer | undefined> => {
  // Only a thrown error is logged; an answer without `success` gives undefined silently, and the
  // caller shows the notification for both.
  try {
    const answer = await send();
    return isRow(answer) && Boolean(answer.success) ? answer : undefined;
  } catch (error) {
    logError('list not saved', error);
    return undefined;
  }
};

/**
 * The title and description of a new list, or of one being modified; then
 * the list editor takes this screen's place. A title of spaces is a title.
 */
export default function ListCreationScreen({ navigation, route }: ListCreationScreenProps): React.ReactElement {
  const params = route.params;
  // This decides between the two modes: a usable record means modifying, anything else means
  // creating.
  const list = isRow(params?.list) ? params.list : undefined;
  const source = editSourceOf(params?.source);
  const [title, setTitle] = useState(() => textOrEmpty(list?.title));
  const [description, setDescription] = useState(() => textOrEmpty(list?.text));
  const [sending, setSending] = useState(false);

  const save = async () => {
    // Only the exactly empty title is stopped, and without a message. The `sending` check keeps a
    // second press from creating the list twice.
    if (title === '' || sending) return;
    setSending(true);
    if (list) {
      const answer = await sent(() => wsEditList({ titre: title, description, id_list: textOrEmpty(list.list_id) }));
      setSending(false);
      if (!answer) {
        showErrorNotification();
        return;
      }
      trackAction('listEdited', { id: textOrEmpty(list.list_id) });
      // The opener's `loadList` is passed on only when there is one. `list` is still the record
      // from the route, so the new title travels separately as `viewTitle`.
      navigation.replace('ListCreationAddBooks', { ...(params?.loadList ? { loadList: params.loadList } : {}), list, viewTitle: title });
      return;
    }
    const answer = await sent(() => wsCreateList({ titre: title, description }));
    setSending(false);
    // A creation needs an id as well as `success`: without one the editor would have no list to
    // add books to, so an empty id is handled as a failure.
    const listId = textOrEmpty(answer?.id_list);
    if (!answer || listId === '') {
      showErrorNotification();
      return;
    }
    trackAction('listCreated', { id: listId });
    // Announced only for a created list, once its id is known and before the editor opens.
    listChanged(listId);
    // The new list starts as a draft with no books. The type `brouillon` is what makes the editor
    // show its publish button.
    navigation.replace('ListCreationAddBooks', { list: { list_id: listId, books: 0, type: 'brouillon' }, viewTitle: title, ...(source ? { source } : {}) });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="list-creation">
      <LabeledInput label="listCreation.listTitle" value={title} setValue={setTitle} />
      <LabeledInput label="listCreation.listDescription" value={description} setValue={setDescription} multiline />
      <View style={styles.button}>
        <Button type="main" label="listCreation.addBooks" isLoading={sending} onPress={() => void save()} testID="list-creation-save" />
      </View>
    </ScrollView>
  );
}
