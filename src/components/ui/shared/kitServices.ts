import { createContext, useContext } from 'react';

import type { SharePayload } from '@/utils/parsers';

/** One suggestion of a tag search field: its id, its text and the text after it. */
export type TagSuggestion = { id: string | number; text: string; subText?: string | number };

/**
 * The service calls and app data kit members use, provided by the app (the
 * kit reaches the service and the app's data only through them). A missing
 * member does nothing: no counter, no request.
 */
export type KitServices = {
  /** The reader's own tags that begin with the text, or null when the service refuses or fails. */
  suggestMyTags?: (text: string) => Promise<TagSuggestion[] | null>;
  /** The bell counter of the reader's notification counters: a number, or "9+". */
  bellCounter?: number | string;
  /** Asks the service to build a list's cover image; resolves with its answer. */
  generateListCover?: (listId: string | number) => Promise<unknown>;
  /** Reloads the reader's own lists. */
  reloadMyLists?: () => unknown;
  /** Hands the batch-add screen its search text. */
  setBatchSearchText?: (text: string) => void;
  /** The content the current screen offers to share, when it offers one. */
  contentToShare?: () => SharePayload | undefined;
};

/** No services: what kit members see outside a provider. */
export const NO_KIT_SERVICES: KitServices = {};

export const KitServicesContext = createContext<KitServices>(NO_KIT_SERVICES);

export const useKitServices = (): KitServices => useContext(KitServicesContext);
