import { accountFr } from './tables/fr/account';
import { bookFr } from './tables/fr/book';
import { contentFr } from './tables/fr/content';
import { homeFr } from './tables/fr/home';
import { libraryFr } from './tables/fr/library';
import { profileFr } from './tables/fr/profile';
import { sharedFr } from './tables/fr/shared';
import { mergeTables } from './tables/tableTypes';

/** The French texts, namespace by namespace; the reference table of the app. */
export const translationsFr = mergeTables(sharedFr, bookFr, libraryFr, homeFr, contentFr, profileFr, accountFr);

export type FrenchTable = typeof translationsFr;
