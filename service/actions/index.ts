import { accountActions } from './account';
import type { ActionTable } from './types';

// Every action the local service answers, by name. Each domain adds its table here.
export const actions: ActionTable = {
  ...accountActions,
};

/** Actions the client sends without signing fields. */
export const UNSIGNED_ACTIONS = new Set([
  'connect_reader',
  'connect_reader_fb',
  'connect_reader_gg_real',
  'connect_reader_apple',
  'register_account_request',
  'account_with_email',
  'validate_email_fb',
  'validate_email_apple',
  'link_gg',
]);
