import React from 'react';

import { EmptyResultsMessage } from '@/components/ui/v2/EmptyResultsMessage';
import { Separator } from '@/components/ui/v2/Separator';
import type { LabelKey } from '@/components/ui/types';

// What a list draws instead of its items and between them, in the second
// generation's look. Taken from the members' own modules (not the index), so
// a list that draws them brings in only these two.

/**
 * The list's empty message: nothing while `hasData` is true, otherwise the
 * second-generation empty-result message showing `message` (untranslated key;
 * the message translates it, and shows no text without one).
 */
export const getEmptyComponent = (hasData: boolean, message?: LabelKey): React.ReactElement | null =>
  hasData ? null : <EmptyResultsMessage message={message} />;

/** A horizontal gap between the items of a horizontal list, `width` wide (default 12). */
export const getHorizontalSeparator = (width = 12): React.ReactElement => (
  <Separator isHorizontal width={width} />
);
