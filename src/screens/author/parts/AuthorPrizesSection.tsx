import React from 'react';

import type { AppNavigation } from '@/core/navigationTypes';
import { BookAwardsSection, type PrizeAward } from '@/screens/book';

export type AuthorPrizesSectionProps = { awards?: PrizeAward[]; navigation: AppNavigation };

/** The author's literary prizes, drawn as the book page draws a book's: each line opens the prize's winners. */
export function AuthorPrizesSection({ awards = [], navigation }: AuthorPrizesSectionProps): React.ReactElement | null {
  return <BookAwardsSection bookAwards={awards} navigation={navigation} />;
}
