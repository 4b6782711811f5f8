import { getRandomBytes as cryptoRandomBytes } from 'expo-crypto';

/** `count` bytes from the system's cryptographic random source. */
export const getRandomBytes = (count: number): Uint8Array => cryptoRandomBytes(count);
