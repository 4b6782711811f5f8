import type { Db } from './database';
import { unusablePasswordHash } from './seedPasswords';

/**
 * Adds a reader of the seeded world who never signs in: the name is the
 * login and the display name, the picture "/users/avt_" + name + ".jpg", and
 * the stored hash one that no password matches.
 */
export const seedQuietReader = (db: Db, userId: number, name: string, city: string): void => {
  db.run(
    `INSERT INTO readers (user_id, username, email, password_hash, reader_name, reader_pictureurl, city, country)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'FR')`,
    userId,
    name,
    `${name}@example.org`,
    unusablePasswordHash(),
    name,
    `/users/avt_${name}.jpg`,
    city,
  );
};
