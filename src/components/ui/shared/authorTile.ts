import type { AppNavigation } from '@/core/navigationTypes';

/** The fields of an author record that the tile reads; the record travels whole. */
export type AuthorTileRecord = {
  /** The author the tile opens. */
  author_id?: string | number | null;
  author_first_name?: string;
  author_last_name?: string;
  /** A complete picture address. */
  minipicture_url?: string;
  [field: string]: unknown;
};

/** The props of the author tile, alike in every generation. */
export type AuthorSimpleProps = {
  author: AuthorTileRecord;
  navigation: Pick<AppNavigation, 'push'>;
};
