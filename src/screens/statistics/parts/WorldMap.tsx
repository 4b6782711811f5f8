import React, { useMemo, useState } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { CountryStat } from '@/records/statistics/statsRecords';
import { COLORS_V2 } from '@/utils/theme';
import { countryFill } from './countryFills';
import { countryShapes, MAP_HEIGHT, MAP_WIDTH } from './worldShapes';

export type WorldMapProps = {
  countries: readonly CountryStat[];
  range: { largest: number; smallest: number };
  /** The code (`ISO_A2`) of the country at the end of a press. */
  onCountryPressed: (code: string) => void;
};

const STROKE = '#363E43';

/** The countries of the world, each filled by its books; the pressed one in the brand colour. */
export function WorldMap({ countries, range, onCountryPressed }: WorldMapProps): React.ReactElement {
  const shapes = useMemo(() => countryShapes(), []);
  const fills = useMemo(() => new Map(shapes.map((shape) => [shape.code, countryFill(countries, shape.code, range)])), [shapes, countries, range]);
  const [pressing, setPressing] = useState<string | undefined>(undefined);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`} style={{ backgroundColor: COLORS_V2.WHITE }} testID="stats-world-map">
      <G>
        {shapes.map((shape) => (
          <Path
            key={`${shape.code}-${shape.name}`}
            d={shape.path}
            fill={pressing === shape.name ? COLORS_V2.QUORVEL : fills.get(shape.code)}
            fillRule="evenodd"
            stroke={STROKE}
            strokeWidth={1}
            delayLongPress={3000}
            onPressIn={() => setPressing(shape.name)}
            onPressOut={() => setPressing(undefined)}
            onPress={() => onCountryPressed(shape.code)}
            testID={`stats-country-${shape.code}`}
          />
        ))}
      </G>
    </Svg>
  );
}
