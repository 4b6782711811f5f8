import { useEffect, useState } from 'react';

import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { isRow, textOrEmpty } from '@/utils/values';

// What the viewers share beside their design: the signed-in reader's id and
// the items of their route.

/** The stored "user_id", read once when the screen opens; "" until it is read. */
export const useStoredUserId = (): string => {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let open = true;
    storage
      .getItem(STORED.userId)
      .then((stored) => {
        if (open) setUserId(textOrEmpty(stored));
      })
      .catch((error: unknown) => logError('user_id not read', error));
    return () => {
      open = false;
    };
  }, []);
  return userId;
};

/** The records of a route's list that carry an id in `field`; an address may carry anything. */
export const itemsWithId = <Item extends Record<string, unknown>>(list: unknown, field: string): Item[] =>
  Array.isArray(list) ? (list.filter((item) => isRow(item) && textOrEmpty(item[field]) !== '') as Item[]) : [];
