// What other features use of the home tab.
export { default as HomeScreen } from './HomeScreen';
export { NewsFeedItem } from './parts/feed/NewsFeedItem';
