import { useEffect, useRef } from 'react';

/** Loads the reader's tags once, when first shown with none. */
export const useLoadTagsOnce = (
  hasTags: boolean,
  loadUserTags: (request: { userId: number | string }) => void,
  userId: number | string,
): void => {
  const first = useRef({ hasTags, loadUserTags, userId });
  useEffect(() => {
    const { hasTags: had, loadUserTags: load, userId: id } = first.current;
    if (!had) load({ userId: id });
  }, []);
};
