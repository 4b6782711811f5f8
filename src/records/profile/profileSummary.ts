import { fieldOf, type ApiField, type Row } from '@/utils/values';
import { imageField, parseRows, pictureField } from '../rows';

// Readers as their cards and the `Profile` route read them.

export type ProfileSummary = {
  user_id: ApiField;
  reader_name: ApiField;
  reader_pictureurl: ApiField;
};

export const parseProfilesResponse = (rows: unknown): ProfileSummary[] =>
  parseRows('parseProfilesResponse', rows, (row) => ({
    user_id: fieldOf(row, 'user_id'),
    reader_name: fieldOf(row, 'user_name'),
    reader_pictureurl: pictureField(row, 'userpicture_url'),
  }));

export const parseProfileResponse = (row: Row): ProfileSummary => ({
  user_id: fieldOf(row, 'id'),
  reader_name: fieldOf(row, 'login'),
  reader_pictureurl: pictureField(row, 'photo'),
});

/** A reader close to another ("similar_readers"): the picture path completed with the image root. */
export type SimilarReader = { user_id: ApiField; reader_name: ApiField; reader_pictureurl: string };

export const buildSimilarReader = (row: Row): SimilarReader => ({
  user_id: fieldOf(row, 'id'),
  reader_name: fieldOf(row, 'login'),
  reader_pictureurl: imageField(row, 'photo'),
});
