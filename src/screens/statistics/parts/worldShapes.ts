import { geoEqualEarth, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import worldCountriesTopology from '@/assets/maps/worldCountriesTopology.json';
import { UNNAMED_CODE } from './countryFills';

// The countries' shapes of the world map, projected once onto its 980 × 400
// drawing around longitude 0, latitude 20.

export const MAP_WIDTH = 980;
export const MAP_HEIGHT = 400;

/** The properties of a country of the topology (the map reads `ISO_A2`). */
export type CountryProperties = { NAME: string; ISO_A2: string } & Record<string, unknown>;

/** A country's outline as an SVG path, with its code and name. */
export type CountryShape = { code: string; name: string; path: string };

const topology = worldCountriesTopology as unknown as Topology<{ ne_110m_admin_0_countries: GeometryCollection<CountryProperties> }>;

/** The countries of the topology, as features. */
export const worldCountries = (): Feature<Geometry, CountryProperties>[] =>
  (feature(topology, topology.objects.ne_110m_admin_0_countries) as FeatureCollection<Geometry, CountryProperties>).features;

let shapes: CountryShape[] | undefined;

/** Every country with a code, projected (computed at the first call, then kept). */
export const countryShapes = (): CountryShape[] => {
  if (shapes) return shapes;
  const countries = worldCountries();
  const projection = geoEqualEarth()
    .center([0, 20])
    .translate([MAP_WIDTH / 2, MAP_HEIGHT / 2]);
  // The scale that fits the countries' width into the drawing, the centre kept.
  projection.fitWidth(MAP_WIDTH, { type: 'FeatureCollection', features: countries });
  projection.center([0, 20]).translate([MAP_WIDTH / 2, MAP_HEIGHT / 2]);
  const toPath = geoPath(projection);
  shapes = countries
    .filter((country) => country.properties.ISO_A2 !== UNNAMED_CODE)
    .map((country) => ({ code: country.properties.ISO_A2, name: country.properties.NAME, path: toPath(country) ?? '' }));
  return shapes;
};
