import { createContext, useContext } from 'react';

/** One suggestion of a tag search field: its id, its text and the text after it. */
export type TagSuggestion = { id: string | number; text: string; subText?: string | number };

/**
 * The service calls kit members make themselves, provided by the app (the
 * kit reaches the service only through them). A missing call does nothing.
 */
export type KitServices = {
  /** The reader's own tags that begin with the text, or null when the service refuses or fails. */
  suggestMyTags?: (text: string) => Promise<TagSuggestion[] | null>;
};

export const KitServicesContext = createContext<KitServices>({});

export const useKitServices = (): KitServices => useContext(KitServicesContext);
