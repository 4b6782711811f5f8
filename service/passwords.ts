import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Readers' passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash",
// salt and hash in base64. Sign-in hashes the given password with the stored
// salt and parameters and compares in constant time. A request hashes on
// Node's worker threads (`hashPasswordAsync`, `passwordMatches`), so a sign-in
// never holds up the other requests; only the seed, before the service
// listens, hashes on the main thread.

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

const scryptAsync = (password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) => scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))));

const stored = (salt: Buffer, hash: Buffer): string =>
  ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), hash.toString('base64')].join('$');

/** The stored form of a password, hashed on the main thread: for the seed only. */
export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM }));
};

/** The stored form of a password, hashed off the main thread: for requests. */
export const hashPasswordAsync = async (password: string): Promise<string> => {
  const salt = randomBytes(16);
  return stored(salt, await scryptAsync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM }));
};

/** Whether `password` matches `stored`; an unreadable stored value matches nothing. */
export const passwordMatches = async (password: string, storedHash: string): Promise<boolean> => {
  const [scheme, n, r, p, saltText, hashText] = storedHash.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const N = Number(n);
  const blockSize = Number(r);
  const parallelism = Number(p);
  if (!(N > 1) || !(blockSize > 0) || !(parallelism > 0) || expected.length === 0) return false;
  try {
    const given = await scryptAsync(password, Buffer.from(saltText, 'base64'), expected.length, { N, r: blockSize, p: parallelism });
    return timingSafeEqual(given, expected);
  } catch {
    // Parameters past scrypt's limits: not a hash this service wrote.
    return false;
  }
};
