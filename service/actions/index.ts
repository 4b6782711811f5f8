import { accountActions } from './account';
import { booksActions } from './books';
import { discoveryActions } from './discovery';
import { homeActions } from './home';
import { socialActions } from './social';
import type { ActionTable } from './types';

// Every action the local service answers, by name, one table per domain.
export const actions: ActionTable = {
  ...accountActions,
  ...socialActions,
  ...booksActions,
  ...discoveryActions,
  ...homeActions,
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
