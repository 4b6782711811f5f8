import { createHmac, timingSafeEqual } from 'node:crypto';

/** The signature a client must send for this user, timestamp and action. */
export const expectedSignature = (token: string, userId: string, timestamp: string, action: string): string =>
  createHmac('sha256', Buffer.from(token, 'utf8')).update(`${userId}${timestamp}${action}`, 'utf8').digest('base64');

export const signaturesMatch = (given: string, expected: string): boolean => {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
};
