// The same message as the second generation's, nothing written without a message.
export { EmptyResultsMessage as NoResultsMessage, default } from '../v2/EmptyResultsMessage';
export type { EmptyResultsMessageProps as NoResultsMessageProps } from '../v2/EmptyResultsMessage';
