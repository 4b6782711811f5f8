// The label of a rating filter and the sorts of the reviews and quotes sheets.

/** The filter button's label: "Tous" for every rating, else that many stars. */
export const filterLabel = (filter: string): { key: 'common.filters.all' } | { stars: string } =>
  /^[1-5]$/.test(filter) ? { stars: '★'.repeat(Number(filter)) } : { key: 'common.filters.all' };

export const SORTS = [
  { value: 'default', label: 'common.filters.default' },
  { value: 'last', label: 'common.filters.last' },
  { value: 'best', label: 'common.filters.best' },
] as const;
