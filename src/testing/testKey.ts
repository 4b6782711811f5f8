import type { TextKey } from '@/i18n/i18n';

/**
 * A key that only a test knows: one laid over the tables for the test, or one
 * no table holds, to see what a lookup of it shows.
 */
export const testKey = (key: string): TextKey => key as TextKey;
