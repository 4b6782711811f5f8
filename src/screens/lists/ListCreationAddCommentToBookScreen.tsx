/*
 * Edits the comment of one book and hands the text back to the screen that opened it. The text
 * lives in local state until it is sent; once the service has accepted it, the opener's callback
 * gets it and the screen closes. On a refusal the screen stays open with the text intact.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { wsAddCommentToBook } from '@/api/lists';
import { Button, Text } from '@/components/UiKitV2';
import type { ListCreationAddCommentToBookParams, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { routeCallback } from '@/state/routeCallbacks';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { succeeded } from './parts/makerActions';

export type ListCreationAddCommentToBookScreenProps = ScreenProps<ListCreationAddCommentToBookParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  description: { color: COLORS_V2.GRAY, marginBottom: 10 },
  input: { height: 200, textAlignVertical: 'top', borderWidth: 1, borderColor: COLORS_V2.SILVER, borderRadius: 8, padding: 10, color: COLORS_V2.DARK, marginBottom: 15 },
  button: { width: '75%', alignSelf: 'center' },
});

/** The maker's comment on one book of their list, sent as typed (an empty one too). */
export default function ListCreationAddCommentToBookScreen({ navigation, route }: ListCreationAddCommentToBookScreenProps): React.ReactElement {
  const params = route.params;
  const book = params?.book;
  // The existing comment fills the field on mount only, so later changes to the route's book do
  // not overwrite what is being typed.
  const [text, setText] = useState(() => textOrEmpty(book?.comment));
  const [sending, setSending] = useState(false);

  const send = async () => {
    // A second press during the request is dropped, so the same comment is not sent twice.
    if (sending) return;
    setSending(true);
    const done = await succeeded(
      () => wsAddCommentToBook({ id_list: textOrEmpty(params?.listId), id_list_book: textOrEmpty(book?.id_list_book), commentaire: text }),
      'book comment not sent',
    );
    // Reset on both outcomes; if it stayed set after a refusal, the check at the top would block
    // every further try.
    setSending(false);
    if (!done) {
      showErrorNotification();
      return;
    }
    // Reached only on success, so the opener never shows a comment the service refused. The
    // callback is looked up by route name and params, and it runs before `goBack`, while this
    // screen is still there.
    routeCallback('ListCreationAddCommentToBook', params, 'onCommentAdded')(text);
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="list-book-comment-screen">
      <Text label={{ key: 'listCreationAddCommentToBook.description', options: { title: textOrEmpty(book?.book_title) } }} style={styles.description} />
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        style={styles.input}
        accessibilityLabel={t('listCreationAddCommentToBook.description', { title: textOrEmpty(book?.book_title) })}
        testID="list-book-comment-input"
      />
      <View style={styles.button}>
        <Button type="main" label="listCreationAddCommentToBook.addComment" isLoading={sending} onPress={() => void send()} testID="list-book-comment-send" />
      </View>
    </ScrollView>
  );
}
