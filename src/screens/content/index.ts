// What other features use of the review and quote viewers.
export { SpoilerText } from './parts/SpoilerText';
