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
