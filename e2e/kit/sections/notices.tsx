/*
 * Triggers snackbars, the confirmation dialog, copying and sharing from plain buttons, with a
 * NoticeHost mounted beside them to draw the results. The buttons call module functions and pass
 * nothing to the host, so the two sides are linked outside this component. The one piece of state
 * here counts how often the dialog's action has run.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoticeHost } from '../../../src/platform/NoticeHost';
import { parseBookToShare } from '../../../src/utils/parsers';
import {
  copyToClipboard,
  shareContent,
  showDeleteDialog,
  showErrorNotification,
  showNotification,
} from '../../../src/utils/notices';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * `stage` is positioned and hides its overflow, so whatever the host places absolutely inside it
 * is laid out against this 320-high box and clipped there.
 */
const styles = StyleSheet.create({
  stage: { height: 320, borderWidth: 1, borderColor: '#ccc', position: 'relative', overflow: 'hidden' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#eee', borderRadius: 4 },
});

const DemoButton = ({ id, label, onPress }: { id: string; label: string; onPress: () => void }) => (
  <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
    <Text>{label}</Text>
  </Pressable>
);

/**
 * Goes through parseBookToShare before shareContent, so its field names have to match what that
 * parser reads.
 */
const BOOK = {
  book_title: 'Les Misérables',
  author_first_name: 'Victor',
  author_last_name: 'Hugo',
  book_url: 'https://livres.example.org/livres/-/12',
  summary: 'Un roman.',
};

/**
 * The copy text is a JavaScript string, not JSX text, so its entities are handed to
 * copyToClipboard undecoded. `void` drops the results of copying and sharing, which keeps those
 * handlers to the `() => void` shape.
 */
function Notices(): React.ReactElement {
  const [accepted, setAccepted] = useState(0);
  return (
    <Demo caption="Snackbars, toast and confirmation dialog drawn by NoticeHost" testID="notices-demo">
      <View style={styles.stage}>
        <View style={styles.buttons}>
          <DemoButton id="notice-info" label="info, until x" onPress={() => showNotification({ text: 'Livre ajouté', duration: 3 })} />
          <DemoButton id="notice-error" label="login error" onPress={() => showErrorNotification({ type: 'login' })} />
          <DemoButton
            id="notice-confirm"
            label="delete?"
            onPress={() =>
              showDeleteDialog({
                title: 'commentListItem.delete',
                messageCustom: 'Supprimer ce commentaire ?',
                // Deletes nothing and just counts its runs. The updater form stays correct even if
                // the dialog holds an action made by an earlier render.
                action: () => setAccepted((count) => count + 1),
              })
            }
          />
          <DemoButton id="notice-copy" label="copy" onPress={() => void copyToClipboard('J&#x1f600 ce livre &amp; son auteur')} />
          <DemoButton id="notice-share" label="share" onPress={() => void shareContent(parseBookToShare(BOOK))} />
        </View>
        <Text testID="notice-accepted">{`accepted: ${accepted}`}</Text>
        <NoticeHost />
      </View>
    </Demo>
  );
}

export const notices: KitSectionSpec = { name: 'notices', title: 'Notices', Component: Notices };
