// What other features use of the discover tab and its browse screens.
export { default as DiscoverSearchScreen } from './DiscoverSearchScreen';
export { gridRowStyle, useGridTileWidth } from './parts/BookGrid';
export { nothingToAsk } from './parts/nothingToAsk';
