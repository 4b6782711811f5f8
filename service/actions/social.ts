import type { ActionTable } from './types';

export const socialActions: ActionTable = {};
