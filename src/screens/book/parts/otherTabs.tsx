import React from 'react';

import type { AppNavigation } from '@/core/navigationTypes';
import { BookQuotesTab } from './BookQuotesTab';
import { BookReviewsTab } from './BookReviewsTab';

// The places of the reviews and quotes tabs in the page frame.

export function BookReviewsTabPlace({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  return <BookReviewsTab navigation={navigation} />;
}

export function BookQuotesTabPlace({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  return <BookQuotesTab navigation={navigation} />;
}
