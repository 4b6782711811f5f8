import React from 'react';

import { EmptyResultsMessageBase, type EmptyResultsMessageProps } from '../shared/EmptyResultsMessage';

export type { EmptyResultsMessageProps } from '../shared/EmptyResultsMessage';

/** The centred line a list shows in place of items it does not have; nothing written without a message. */
export function EmptyResultsMessage({ message }: EmptyResultsMessageProps): React.ReactElement {
  return <EmptyResultsMessageBase message={message} />;
}

export default EmptyResultsMessage;
