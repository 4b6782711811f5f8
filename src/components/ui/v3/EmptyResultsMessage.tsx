import React from 'react';

import { EmptyResultsMessageBase, type EmptyResultsMessageProps } from '../shared/EmptyResultsMessage';

export type { EmptyResultsMessageProps } from '../shared/EmptyResultsMessage';

/** The centred line a list shows in place of items it does not have; "no results" by default. */
export function EmptyResultsMessage({ message }: EmptyResultsMessageProps): React.ReactElement {
  return <EmptyResultsMessageBase message={message} defaultMessage="common.noResults" />;
}

export default EmptyResultsMessage;
