import React from 'react';

import * as UiKitV2 from '@/components/UiKitV2';
import type { LabelKey } from '@/components/ui/types';

// What a list draws instead of its items and between them. The members are
// taken from the kit's second index when called, never at load, so the kit may
// itself import these utilities.

/**
 * The list's empty message: nothing while `hasData` is true, otherwise the
 * second-generation empty-result message showing `message` (untranslated key;
 * the message translates it, and shows no text without one).
 */
export const getEmptyComponent = (hasData: boolean, message?: LabelKey): React.ReactElement | null =>
  hasData ? null : <UiKitV2.EmptyResultsMessage message={message} />;

/** A horizontal gap between the items of a horizontal list, `width` wide (default 12). */
export const getHorizontalSeparator = (width = 12): React.ReactElement => (
  <UiKitV2.Separator isHorizontal width={width} />
);
