/*
 * Checks the key tables by their texts, since two names sharing a text would overwrite each
 * other's stored value.
 */
import { isCacheKey, SECURE, STORED } from './storedKeys';

describe('stored keys', () => {
  it('never lets the cache purge take a key that is not a cached answer', () => {
    // A key that looked like a cached answer would be removed at each logout.
    expect(Object.values(STORED).filter(isCacheKey)).toEqual([]);
  });

  it('names each key once in the key-value store', () => {
    const keys = Object.values(STORED);
    expect(new Set(keys).size).toBe(keys.length);
    const secure = Object.values(SECURE);
    expect(new Set(secure).size).toBe(secure.length);
  });

  // 'cached' and 'cachex_1' begin with the prefix but lack the underscore right after it, so a
  // bare prefix test would fail here.
  it.each([
    ['cache', true],
    ['cache_profile_info_1', true],
    ['cached', false],
    ['cachex_1', false],
    ['user_id', false],
  ])('tells %p apart as a cached answer: %p', (key, expected) => {
    expect(isCacheKey(key)).toBe(expected);
  });
});
