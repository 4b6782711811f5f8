import React from 'react';

import { EmptyLibraryBlock } from '@/components/UiKitV3';
import type { KeysUnder } from '@/i18n/i18n';

/** The empty state of a MY BOOKS page: the welcome picture and the page's invitation. */
export function MyBooksEmpty({ label }: { label?: KeysUnder<'myBooks.'> }): React.ReactElement {
  return <EmptyLibraryBlock label={label} prefix="myBooks." />;
}
