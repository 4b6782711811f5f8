import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsDeleteList } from '@/api/lists';
import type { ApiAnswer } from '@/api/types';
import { Button, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import type { TextKey } from '@/i18n/i18n';
import { listChanged } from '@/state/changes';
import { showDeleteDialog, showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';

// What the maker does to their list from its page and from its detail: put
// it in draft or publish it, and delete it. Each request that is refused or
// does not come is told; one that succeeds reloads the reader's own lists.

/** Sends a request whose answer says `success`; false for a refused answer and for one that did not come. */
export const succeeded = async (send: () => Promise<ApiAnswer>, what: string): Promise<boolean> => {
  try {
    return hasSuccessPresent(await send());
  } catch (error) {
    logError(what, error);
    return false;
  }
};

/** A change of the list's state (draft, published): its spinner, and whether it went through. */
export function useListSwitch(listId: string) {
  const [switching, setSwitching] = useState(false);
  const run = async (send: () => Promise<ApiAnswer>): Promise<boolean> => {
    setSwitching(true);
    const done = await succeeded(send, 'list state not changed');
    setSwitching(false);
    if (done) listChanged(listId);
    else showErrorNotification();
    return done;
  };
  return { switching, run };
}

/** The deletion of the list, asked first: on success back to the screen below; its veil while it runs. */
export function useListDeletion(navigation: AppNavigation, listId: string) {
  const [deleting, setDeleting] = useState(false);
  const remove = async () => {
    setDeleting(true);
    if (!(await succeeded(() => wsDeleteList({ id_list: listId }), 'list not deleted'))) {
      setDeleting(false);
      showErrorNotification();
      return;
    }
    navigation.goBack();
    listChanged(listId);
  };
  const ask = () =>
    showDeleteDialog({
      title: 'listDetail.deleteList',
      message: 'listDetail.definitivelyDelete',
      dismissButton: 'common.buttonNo',
      acceptButton: 'common.buttonYes',
      action: () => void remove(),
    });
  return { deleting, ask };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 10 },
  link: { color: COLORS_V2.GRAY },
});

export type ListMakerLinksProps = {
  /** The state button's text; none without one. */
  switchLabel: TextKey | null;
  switching: boolean;
  onSwitch: () => void;
  deleting: boolean;
  onDelete: () => void;
};

/** The row of the maker's text buttons: the state change when there is one, and the deletion. */
export function ListMakerLinks({ switchLabel, switching, onSwitch, deleting, onDelete }: ListMakerLinksProps): React.ReactElement {
  return (
    <View style={styles.row}>
      {switchLabel ? (
        <Button type="none" isLoading={switching} onPress={onSwitch} testID="list-switch">
          <Text label={switchLabel} style={styles.link} />
        </Button>
      ) : null}
      <Button type="none" isLoading={deleting} onPress={onDelete} testID="list-delete">
        <Text label="listDetail.deleteList" style={styles.link} />
      </Button>
    </View>
  );
}
