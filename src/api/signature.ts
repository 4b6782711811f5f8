import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/**
 * The request signature: standard Base64 of HMAC-SHA256 over the user id, the
 * timestamp in decimal and the action, joined without separators, keyed by the
 * session token's UTF-8 bytes.
 */
export const signRequest = (token: string, userId: string, timestamp: number | string, action: string): string =>
  toBase64(hmac(sha256, utf8(token), utf8(`${userId}${timestamp}${action}`)));
