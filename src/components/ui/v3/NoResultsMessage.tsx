// The same message as the second generation's, nothing written without a message.
export { EmptyResultsMessage as NoResultsMessage, default } from '../shared/EmptyResultsMessage';
export type { EmptyResultsMessageProps as NoResultsMessageProps } from '../shared/EmptyResultsMessage';
