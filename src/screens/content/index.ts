// What other features use of the review and quote viewers.
export { SpoilerText } from './parts/SpoilerText';
// The one design of the viewers, which the list viewer shares.
export { ContentViewer, type ViewerPageProps } from './ContentViewer';
export { itemsWithId, useStoredUserId } from './parts/viewerState';
