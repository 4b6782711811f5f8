import { randomBytes } from 'node:crypto';

import type { Reader } from '../world';
import type { ActionTable } from './types';

/** The reader's own profile, as "profile_info" answers it. */
export const profileOf = (reader: Reader, books: number) => ({
  user_id: String(reader.user_id),
  reader_name: reader.reader_name,
  reader_pictureurl: reader.reader_pictureurl,
  city: reader.city,
  country: reader.country,
  nb_books: String(books),
  nb_friends: String(reader.friends.length),
  nb_reviews: '0',
  je_le_suis: reader.je_le_suis,
});

export const accountActions: ActionTable = {
  connect_reader: ({ world, fields }) => {
    const login = (fields.user_login ?? '').toLowerCase();
    const reader = world.readers.find(
      (candidate) => candidate.username.toLowerCase() === login || candidate.email.toLowerCase() === login,
    );
    if (!reader || reader.password !== fields.password) return { success: 0, message: 'Identifiants incorrects' };
    const token = randomBytes(24).toString('hex');
    world.sessions.set(token, reader.user_id);
    return { success: 1, token, user_id: String(reader.user_id) };
  },

  disconnect_reader: ({ world, reader }) => {
    for (const [token, userId] of world.sessions) if (userId === reader?.user_id) world.sessions.delete(token);
    return { success: 1 };
  },

  profile_info: ({ world, fields }) => {
    const target = world.readers.find((candidate) => String(candidate.user_id) === fields.target_user_id);
    if (!target) return { success: 0 };
    const books = world.shelves.filter((entry) => entry.user_id === target.user_id).length;
    return { success: 1, profile: profileOf(target, books) };
  },
};
