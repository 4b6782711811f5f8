import { geoEqualEarth, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import worldCountriesTopology from '@/assets/maps/worldCountriesTopology.json';
import { UNNAMED_CODE } from './countryFills';

// The countries' shapes of the world map, projected once onto its 980 × 400
// drawing; the map's zoom group centres the drawing on longitude 0, latitude 20.

export const MAP_WIDTH = 980;
export const MAP_HEIGHT = 400;
/** The point the map is centred on: [longitude, latitude]. */
export const MAP_CENTER: readonly [number, number] = [0, 20];

/** The properties of a country of the topology (the map reads `ISO_A2`). */
export type CountryProperties = { NAME: string; ISO_A2: string } & Record<string, unknown>;

/** A country's outline as an SVG path, with its code and name. */
export type CountryShape = { code: string; name: string; path: string };

/** The projected countries, and where the map's centre falls on the drawing. */
export type WorldDrawing = { shapes: CountryShape[]; center: [number, number] };

const topology = worldCountriesTopology as unknown as Topology<{ ne_110m_admin_0_countries: GeometryCollection<CountryProperties> }>;

/** The countries of the topology, as features. */
export const worldCountries = (): Feature<Geometry, CountryProperties>[] =>
  (feature(topology, topology.objects.ne_110m_admin_0_countries) as FeatureCollection<Geometry, CountryProperties>).features;

/**
 * The equal-area projection at the largest scale at which every country fits
 * the drawing once the zoom group has put `MAP_CENTER` in its middle.
 */
const fittedProjection = (countries: FeatureCollection) => {
  const unit = geoEqualEarth().scale(1).translate([0, 0]);
  const [[left, top], [right, bottom]] = geoPath(unit).bounds(countries);
  const [x, y] = unit([MAP_CENTER[0], MAP_CENTER[1]]) ?? [0, 0];
  const scale = Math.min(MAP_WIDTH / 2 / Math.max(x - left, right - x), MAP_HEIGHT / 2 / Math.max(y - top, bottom - y));
  return geoEqualEarth()
    .scale(scale)
    .translate([MAP_WIDTH / 2, MAP_HEIGHT / 2]);
};

let drawing: WorldDrawing | undefined;

/** Every country with a code, projected, and the projected centre (computed at the first call, then kept). */
export const worldDrawing = (): WorldDrawing => {
  if (drawing) return drawing;
  const countries = worldCountries();
  const projection = fittedProjection({ type: 'FeatureCollection', features: countries });
  const toPath = geoPath(projection);
  const shapes = countries
    .filter((country) => country.properties.ISO_A2 !== UNNAMED_CODE)
    .map((country) => ({ code: country.properties.ISO_A2, name: country.properties.NAME, path: toPath(country) ?? '' }));
  const [x, y] = projection([MAP_CENTER[0], MAP_CENTER[1]]) ?? [MAP_WIDTH / 2, MAP_HEIGHT / 2];
  drawing = { shapes, center: [x, y] };
  return drawing;
};

/** Every country with a code, projected once. */
export const countryShapes = (): CountryShape[] => worldDrawing().shapes;
