import { randomBytes } from 'node:crypto';

import { hashPassword } from '../passwords';

// The seeded readers' password hashes, computed once and kept here: seeding a
// fresh world (every test of the service, every browser test) hashes nothing.
// seedPasswords.test.ts checks that each one matches its password.
export const SEEDED_HASHES: Readonly<Record<string, string>> = {
  demo1234: 'scrypt$16384$8$1$sRHD3Yr0y4iqN0PDxPGqJg==$gBWtaPA09JmqyguscvHnc0UhefDgQSHim/eyNX/n+7Q=',
  lea12345: 'scrypt$16384$8$1$5LEhN9AlTIULDjandgtDEg==$QvJmaPMW9TOq1oILmtmyZzGXtLRZyJ6wzUWSIZGq0aQ=',
  pablo1234: 'scrypt$16384$8$1$Zy68TiScp97FuNPJE8Zx0w==$AO6/36+eO2rc9BYwZD0cQfCAt6B++UOxg5nz7haapH0=',
  bigreader1: 'scrypt$16384$8$1$sxO2VijF0tsSfp3MohEG/g==$aTXe2iVoLuNo+NQ6VPquSW7l5im0goMjwMepuinzcgY=',
  smallreader1: 'scrypt$16384$8$1$BaCr9zkTkntQqTiwsmOM5A==$jpMh0vCiQ9RViWHx1eRKdmOfpu0Q78wSNK9HQCf3yPk=',
};

/** The stored hash of a seeded reader's password: the kept one, else hashed now. */
export const seededPasswordHash = (password: string): string => SEEDED_HASHES[password] ?? hashPassword(password);

/**
 * The stored password of a seeded reader who never signs in: a stored hash of
 * the usual form whose hash part is random bytes, so no known password
 * matches it, made without the cost of hashing.
 */
export const unusablePasswordHash = (): string =>
  ['scrypt', 16384, 8, 1, randomBytes(16).toString('base64'), randomBytes(32).toString('base64')].join('$');
