import { hasSuccessOne } from '@/api/answers';
import { wsDiscoverSeries, wsGetSerie } from '@/api/discovery';
import type { ApiAnswer } from '@/api/types';
import { buildSeriePage, type SeriePage } from '@/records/series/seriePage';
import { parseSerieResponse } from '@/utils/parsers';
import { isRow, listOf } from '@/utils/values';
import { concernsOthers } from '../changes';
import { definePagedResource, defineResource } from '../resource';

// The series screens: one series with its volumes, and the list of series.

const NO_PAGE: SeriePage = { meta: { name: '', booksQuantity: '', finished: false, description: '' }, volumes: [], similar: [] };

/**
 * A series page ("get_serie"); an answer without a heading is refused, so it
 * reads as a failed load. `origin` names the page, whose own additions, drawn
 * at once, do not load it again.
 */
export const seriePage = defineResource({
  name: 'serieScreens.page',
  call: ({ serieId }: { serieId: string; origin?: string }) => wsGetSerie({ id_serie: serieId }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildSeriePage(answer.serie) !== undefined,
  // The test above took only answers with a heading.
  build: (answer: ApiAnswer): SeriePage => buildSeriePage(answer.serie) ?? NO_PAGE,
  concerns: (args, detail) => concernsOthers(args.origin)(detail),
});

/** The series of the month, ten a page ("decouvrir_series"). */
export const seriesList = definePagedResource({
  name: 'serieScreens.list',
  call: (_args: Record<string, never>, page: number) => wsDiscoverSeries({ tri: 'mois', page, Recherche: '' }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.series),
  build: (rows) => rows.filter(isRow).map(parseSerieResponse),
  pageSize: 10,
});
