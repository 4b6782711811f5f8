import React from 'react';

import { useKitNavigation, type KitNavigation } from '@/components/ui/shared/kitNavigation';
import { ChartReadedBooksBase, type ChartReadedBooksProps } from './ChartReadedBooksBase';

export type { ChartReadedBooksProps } from './ChartReadedBooksBase';

/** Third generation: opens routes with the navigation of the screen it is on; draws nothing without bars. */
export function ChartReadedBooks(props: ChartReadedBooksProps): React.ReactElement | null {
  const navigation = useKitNavigation();
  if (!props.challengeInfoBars) return null;
  return <ChartReadedBooksBase {...props} navigation={navigation} />;
}

/** First generation: the screen hands it its navigation. */
export function ChartReadedBooksV1(
  props: ChartReadedBooksProps & { challengeInfoBars: ChartReadedBooksProps['challengeInfoBars']; navigation: KitNavigation },
): React.ReactElement {
  return <ChartReadedBooksBase {...props} />;
}
