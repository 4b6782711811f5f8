import React from 'react';

import { LoadingHorizontalSliderBase, type LoadingHorizontalSliderProps } from '../shared/LoadingHorizontalSlider';

export type { LoadingHorizontalSliderProps } from '../shared/LoadingHorizontalSlider';

/** The plus tile that ends a horizontal strip (first palette). */
export function LoadingHorizontalSlider(props: LoadingHorizontalSliderProps): React.ReactElement {
  return <LoadingHorizontalSliderBase {...props} generation="v2" />;
}

export default LoadingHorizontalSlider;
