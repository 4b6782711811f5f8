// In the browser the first chunk carries the French texts of the screens a
// reader sees signed out (the shared groups and the account's: splash, wizard,
// sign-in and registration); the whole table comes with the signed-in app.
import { accountFr } from './tables/fr/account';
import { sharedFr } from './tables/fr/shared';
import { mergeTables } from './tables/tableTypes';
import type { FrenchTable } from './translationsFr';

// Only the groups the signed-out screens draw: a text of another group is drawn signed in, once the whole table is in.
export const firstFrench = mergeTables(sharedFr, accountFr) as unknown as FrenchTable;

export const loadWholeFrench = (): Promise<FrenchTable> => import('./translationsFr').then((module) => module.translationsFr);
