import { parseTome } from '@/utils/utilsV2';
import { fieldOf, isRow, listOf, type ApiField } from '@/utils/values';

/** A volume of a series, as the volume picker lists it. */
export type SerieVolume = { book_id: ApiField; book_title: ApiField; tome: string | number | undefined };

const volumeOf = (tome: unknown): string | number | undefined => {
  const normal = parseTome(tome);
  return typeof normal === 'string' || typeof normal === 'number' ? normal : undefined;
};

/** The volumes of a "get_serie" answer's `serie.livres`. */
export const buildSerieVolumes = (serie: unknown): SerieVolume[] =>
  listOf(isRow(serie) ? serie.livres : undefined)
    .filter(isRow)
    .map((row) => ({ book_id: fieldOf(row, 'id_oeuvre') ?? '', book_title: fieldOf(row, 'titre'), tome: volumeOf(fieldOf(row, 'tome')) }));
