import React, { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { CountryStat } from '@/records/statistics/statsRecords';
import { COLORS_V2 } from '@/utils/theme';
import { countryFill } from './countryFills';
import { useCountryPress } from './countryPress';
import { MapZoomGroup } from './MapZoomGroup';
import { MAP_HEIGHT, MAP_WIDTH, worldDrawing } from './worldShapes';

export type WorldMapProps = {
  countries: readonly CountryStat[];
  range: { largest: number; smallest: number };
  /** The code (`ISO_A2`) of the country at the end of a press, or of a press held for three seconds. */
  onCountryPressed: (code: string) => void;
};

const STROKE = '#363E43';
/** The map's zoom: the projection's own scale. */
const ZOOM = 1;

/** The countries of the world, each filled by its books; the pressed one in the brand colour. */
export function WorldMap({ countries, range, onCountryPressed }: WorldMapProps): React.ReactElement {
  const { shapes, center } = useMemo(() => worldDrawing(), []);
  const fills = useMemo(() => new Map(shapes.map((shape) => [shape.code, countryFill(countries, shape.code, range)])), [shapes, countries, range]);
  const { pressing, handlersOf } = useCountryPress(onCountryPressed);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`} style={{ backgroundColor: COLORS_V2.WHITE }} testID="stats-world-map">
      <MapZoomGroup center={center} zoom={ZOOM} width={MAP_WIDTH} height={MAP_HEIGHT}>
        {shapes.map((shape) => (
          <Path
            key={`${shape.code}-${shape.name}`}
            d={shape.path}
            fill={pressing === shape.name ? COLORS_V2.QUORVEL : fills.get(shape.code)}
            fillRule="evenodd"
            stroke={STROKE}
            strokeWidth={1}
            // A finger held on a country opens its panel without waiting for it to lift.
            {...handlersOf(shape)}
            testID={`stats-country-${shape.code}`}
          />
        ))}
      </MapZoomGroup>
    </Svg>
  );
}
