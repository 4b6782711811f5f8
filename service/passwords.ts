import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Readers' passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash",
// salt and hash in base64. Sign-in hashes the given password with the stored
// salt and parameters and compares in constant time.

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM });
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), hash.toString('base64')].join('$');
};

/** Whether `password` matches `stored`; an unreadable stored value matches nothing. */
export const passwordMatches = (password: string, stored: string): boolean => {
  const [scheme, n, r, p, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const N = Number(n);
  const blockSize = Number(r);
  const parallelism = Number(p);
  if (!(N > 1) || !(blockSize > 0) || !(parallelism > 0) || expected.length === 0) return false;
  const given = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, { N, r: blockSize, p: parallelism });
  return timingSafeEqual(given, expected);
};
