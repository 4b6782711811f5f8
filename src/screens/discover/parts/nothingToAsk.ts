import type { PagedSource } from '@/components/UiKitV3';

/** The list of an address that names nothing to ask (no tag, no category): no rows, nothing more. */
export const nothingToAsk = <Item>(): PagedSource<Item> => NOTHING as PagedSource<Item>;

const NOTHING: PagedSource<never> = {
  status: 'ready',
  items: [],
  hasMore: false,
  loadMore: () => undefined,
  reload: () => undefined,
  refreshing: false,
  loadingMore: false,
};
