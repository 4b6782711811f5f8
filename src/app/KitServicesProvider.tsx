import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { wsGenerateListImage } from '@/api/lists';
import { type KitServices, KitServicesContext } from '@/components/UiKitV3';
import { GeneralContext } from '@/state/GeneralContext';
import { useStoreActions } from '@/state/hooks';
import { appKitServices } from '@/state/kitServices';
import type { RootState } from '@/state/store';

/**
 * Gives the kit what it needs of the service and the app's data: the bell
 * counter of `GeneralContext`, the list cover, the reader's lists and the
 * batch-add search text of the store, the content to share, and the service
 * calls of `appKitServices`. Mounted inside the store provider and `GeneralContextProvider`.
 */
export function KitServicesProvider({ children }: { children?: React.ReactNode }): React.ReactElement {
  const general = React.useContext(GeneralContext);
  const store = useStore<RootState>();
  const { fnGetMyProfileLists, fnSetSearchAddBatch } = useStoreActions();
  const bellCounter = general?.notificationCounters.bellCounter ?? 0;
  const value = useMemo<KitServices>(
    () => ({
      ...appKitServices,
      bellCounter,
      generateListCover: (listId) => wsGenerateListImage({ id_list: listId }),
      reloadMyLists: () => fnGetMyProfileLists({ stopPropagation: true, reset: true }),
      setBatchSearchText: (text) => fnSetSearchAddBatch({ text }),
      contentToShare: () => {
        const content = store.getState().reducerCommon.contentToShare;
        return content && Object.keys(content).length > 0 ? content : undefined;
      },
    }),
    [bellCounter, store, fnGetMyProfileLists, fnSetSearchAddBatch],
  );
  return <KitServicesContext.Provider value={value}>{children}</KitServicesContext.Provider>;
}
