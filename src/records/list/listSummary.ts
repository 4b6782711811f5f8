import { CONSTANTS } from '@/utils/theme';
import { fieldOf, type ApiField, type Row } from '@/utils/values';
import { pictureField } from '../rows';

// Book lists as their cards and the `ListViewer` route read them.

export type ListSummary = {
  list_id: ApiField;
  text: ApiField;
  title: ApiField;
  image: string;
  cov_image: string;
  books: ApiField;
};

/** A list row; both pictures always get the image root in front, whatever the path. */
export const parseListResponse = (row: Row): ListSummary => ({
  list_id: fieldOf(row, 'id'),
  text: fieldOf(row, 'description'),
  title: fieldOf(row, 'titre'),
  image: CONSTANTS.urlImgs + pictureField(row, 'img_couv_thumb'),
  cov_image: CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  books: fieldOf(row, 'nb_livres'),
});

/** A list of the store's slices: a popular list, or one of the reader's own (`type` "brouillon" or "publiees"). */
export type StoreList = {
  list_id: ApiField;
  title: ApiField;
  image: string;
  cov_image: string;
  books: ApiField;
  reader_name?: ApiField;
  type?: string;
};

export const buildPopularList = (row: Row): StoreList => ({
  list_id: fieldOf(row, 'id'),
  title: fieldOf(row, 'titre'),
  image: CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  cov_image: pictureField(row, 'img_couv'),
  books: fieldOf(row, 'nb_livres'),
});

export const buildOwnList = (row: Row, type: string): StoreList => ({
  list_id: fieldOf(row, 'id'),
  title: fieldOf(row, 'titre'),
  image: pictureField(row, 'image'),
  // A list without a cover has none (the image root alone would ask for the host's home page).
  cov_image: pictureField(row, 'img_couv') === '' ? '' : CONSTANTS.urlImgs + pictureField(row, 'img_couv'),
  reader_name: fieldOf(row, 'login'),
  books: fieldOf(row, 'nb_livres'),
  type,
});
