import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web-service functions of the reading statistics, each answered for the reader
// `target_user_id` (-1: the signed-in reader, replaced by the API client) and,
// all but the yearly counts, for the period `annee` ("toutes", a year, or the
// undated period). All signed; the promise of `quorvelCall` comes back unchanged.

type Call = Promise<ApiAnswer>;

/** A statistics request: the reader and the period. */
export type StatsQuery = { target_user_id?: ApiValue; annee?: ApiValue };

/** Books and pages read per year. No default reader: without one the field goes empty. */
export const wsYearsStats = ({ target_user_id }: { target_user_id?: ApiValue } = {}): Call =>
  quorvelCall({ action: '_get_lectures_annee', target_user_id });

/** Books read per month of `annee`. No default reader: without one the field goes empty. */
export const wsMonthStats = ({ target_user_id, annee }: StatsQuery = {}): Call =>
  quorvelCall({ action: '_stats_lecture', target_user_id, annee });

// The period statistics default to the signed-in reader.
const periodStats =
  (action: string) =>
  ({ target_user_id = -1, annee }: StatsQuery = {}): Call =>
    quorvelCall({ action, target_user_id, annee });

export const wsTopicStats = periodStats('_stats_lecture_theme');
export const wsPrizesStats = periodStats('_stats_prix_litt');
export const wsGetCountryStats = periodStats('_stats_get_pays_auteurs');
export const wsGetDateStats = periodStats('_stats_get_livres_par_dt_pub');
export const wsGetAuthorStats = periodStats('_stats_get_top_auteurs');
export const wsGetEditorialStats = periodStats('_stats_get_top_editeurs');
export const wsGetPagesStats = periodStats('_stats_get_nb_pages');
export const wsGetFictionStats = periodStats('_stats_get_nb_fiction');
export const wsGetCoverStats = periodStats('_stats_get_reliure');
