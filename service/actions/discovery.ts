import type { ActionTable } from './types';

export const discoveryActions: ActionTable = {};
