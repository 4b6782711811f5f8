import React from 'react';

import type { MyBooksResultsParams, ScreenProps } from '@/core/navigationTypes';
import { LibraryResultsView } from './parts/LibraryResultsView';

/**
 * The reader's library as one list: filtered by the opener and the sheet,
 * searched and sorted, as rows or as a cover grid, under a banner of covers
 * and the pills of the filters in force; a long press starts selecting books
 * for the batch actions.
 */
export default function MyBooksResultsScreen({ navigation, route }: ScreenProps<MyBooksResultsParams>): React.ReactElement {
  return <LibraryResultsView navigation={navigation} params={route.params} />;
}
