import type { ActionTable } from './types';

export const booksActions: ActionTable = {};
