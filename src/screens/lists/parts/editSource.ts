import type { ListEditSource } from '@/core/navigationTypes';

// Where the reader came from into the list editor (it decides where leaving
// the editor leads); an address may carry anything.

const SOURCES: readonly ListEditSource[] = ['myProfile', 'book', 'books', 'listDetail'];

export const editSourceOf = (value: unknown): ListEditSource | undefined => SOURCES.find((source) => source === value);
