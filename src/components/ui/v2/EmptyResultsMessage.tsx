export { EmptyResultsMessage, default } from '../shared/EmptyResultsMessage';
export type { EmptyResultsMessageProps } from '../shared/EmptyResultsMessage';
