import { fieldOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// A reader of the followers lists ("following_user", "followed_by_user"):
// the reader and whether the signed-in reader follows them.

export type FollowerRecord = {
  user_id: string;
  reader_name: ApiField;
  /** The picture path. */
  reader_pictureurl: ApiField;
  /** The signed-in reader follows this reader (`je_le_suis` "1"). */
  amFollowing: boolean;
};

export const buildFollowerRecord = (row: Row): FollowerRecord => ({
  user_id: textOrEmpty(fieldOf(row, 'user_id')),
  reader_name: fieldOf(row, 'user_name'),
  reader_pictureurl: fieldOf(row, 'userpicture_url'),
  amFollowing: textOrEmpty(fieldOf(row, 'je_le_suis')) === '1',
});
