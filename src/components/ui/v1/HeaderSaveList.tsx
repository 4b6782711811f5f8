import React, { useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, RouteParams } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { HeaderBar, headerStyles, HeaderTitle } from '../shared/HeaderBar';
import { HeaderIconV1 } from '../shared/HeaderIcon';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { headerTitle } from '../shared/headerTitle';
import { useKitServices } from '../shared/kitServices';

type EditorParams = Partial<RouteParams['ListCreationAddBooks']>;

/**
 * Leaves the list editor by where it was opened from: the profile tab, back
 * to the book, or (anything else) the viewer of the one list in place of the
 * editor, so that going back later skips it.
 */
export const leaveListEditor = (navigation: AppNavigation, params: EditorParams): void => {
  if (params.source === 'myProfile') {
    navigation.navigate('Main', { screen: 'MyProfile' });
  } else if (params.source === 'book') {
    navigation.goBack();
  } else {
    params.loadList?.();
    navigation.replace('ListViewer', { lists: params.list ? [params.list] : [] });
  }
};

/**
 * The list editor's header: save and back both ask the service for the
 * list's cover first. The cover is best effort: whatever the answer, and when
 * the request fails, the spinner stops and the editor is left, so an offline
 * reader is never held in it.
 */
export function HeaderSaveList(props: HeaderProps): React.ReactElement {
  const { navigation, route } = useHeaderNavigation(props);
  const { generateListCover, reloadMyLists } = useKitServices();
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const params = (route?.params ?? {}) as EditorParams;

  const coverThen = async (setBusy: (busy: boolean) => void, reload: boolean) => {
    setBusy(true);
    try {
      await generateListCover?.(params.list?.list_id ?? '');
    } catch (error) {
      logError('list cover', error);
    }
    setBusy(false);
    if (reload) reloadMyLists?.();
    leaveListEditor(navigation, params);
  };

  return (
    <HeaderBar
      testID="header-save-list"
      left={
        <HeaderIconV1
          icon="chevron-left"
          accessibilityLabel="a11n.goBack"
          isLoading={leaving}
          onPress={() => void coverThen(setLeaving, false)}
          testID="header-back"
        />
      }
      right={
        params.source === 'book' ? (
          <View style={headerStyles.space30} />
        ) : (
          <HeaderIconV1
            icon="content-save-outline"
            accessibilityLabel="a11n.save"
            isLoading={saving}
            onPress={() => void coverThen(setSaving, true)}
            testID="header-save"
          />
        )
      }
    >
      <HeaderTitle text={headerTitle(route, props.title)} />
    </HeaderBar>
  );
}

export default HeaderSaveList;
