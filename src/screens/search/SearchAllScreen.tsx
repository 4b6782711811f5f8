import React from 'react';

import type { ScreenProps, SearchAllParams } from '@/core/navigationTypes';
import { SearchResultsBody } from './parts/SearchResultsBody';
import { SearchProvider } from './SearchContext';

/** Everything the service finds for one term, sorted by kind into tabs. */
export default function SearchAllScreen({ route }: ScreenProps<SearchAllParams>): React.ReactElement {
  const request = route.params?.request;
  return (
    <SearchProvider request={typeof request === 'string' ? request : ''}>
      <SearchResultsBody clearResults={route.params?.clearResults} />
    </SearchProvider>
  );
}
