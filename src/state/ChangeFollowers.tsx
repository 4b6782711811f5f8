import { useEffect } from 'react';

import { logError } from '@/core/log';
import { followAllChanges, reloadsOf } from './changes';
import { useGeneralContext } from './GeneralContext';
import { useAppDispatch } from './hooks';
import { STORE_RELOADS } from './storeReloads';

/**
 * Makes `GeneralContext` and the store follow the changes of the reader's
 * data (`./changes`); mounted once inside both. Draws nothing.
 */
export function ChangeFollowers(): null {
  const general = useGeneralContext();
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      followAllChanges((kind, detail) => {
        const { general: reloads, store } = reloadsOf(kind, detail);
        for (const name of reloads) general[name]().catch((error: unknown) => logError('reload after a change failed', name, error));
        for (const name of store) dispatch(STORE_RELOADS[name]());
      }),
    [dispatch, general],
  );

  return null;
}
