/*
 * Checks `signRequest` against Node's own HMAC, so that the expected value does not come from the
 * code under test.
 */
import { createHmac } from 'node:crypto';

import { signRequest } from './signature';

test.each([
  ['s3cr3t-token', '42', 1767225600000, 'profile_info'],
  ['jeton-éàü-✓', '7', '1700000000123', 'book_all'],
])('signature matches HMAC-SHA256/Base64 computed independently (%s)', (token, userId, timestamp, action) => {
  const expected = createHmac('sha256', Buffer.from(token, 'utf8'))
    .update(`${userId}${timestamp}${action}`, 'utf8')
    .digest('base64');
  const signature = signRequest(token, userId, timestamp, action);
  expect(signature).toBe(expected);
  // A digest of 32 bytes takes 44 characters in padded Base64.
  expect(signature).toHaveLength(44);
});
