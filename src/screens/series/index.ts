// What other features use of the series screens.
export { default as SerieScreen } from './SerieScreen';
export { default as SeriesScreen } from './SeriesScreen';
