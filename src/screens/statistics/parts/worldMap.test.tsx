/*
 * Checks the world map from its raw data to the finger on it: the contents of the topology, the
 * projection and its centring, the colour scale, the panel a pressed country opens, and the timing
 * of a press in the browser. The panel tests render `StatsByCountry` and press shapes by test ID,
 * while the browser's press hook is imported by its `.web` path and run without any drawing. The
 * projected drawing is cached in its module, so the tests that need it share one copy.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import worldCountriesTopology from '@/assets/maps/worldCountriesTopology.json';
import type { CountryStat } from '@/records/statistics/statsRecords';
import { countRange, countryFill, mapIsDrawn, NO_BOOKS_FILL } from './countryFills';
import { StatsByCountry } from './StatsByCountry';
import { LONG_PRESS_MS } from './pressRule';
import { useCountryPress as useBrowserCountryPress } from './countryPress.web';
import { countryShapes, MAP_HEIGHT, MAP_WIDTH, worldCountries, worldDrawing } from './worldShapes';

/**
 * The count and the book list are set apart: `country('FR', 7, 7)` has seven books to list, while
 * `country('FR', 5)` counts five and lists none, which is enough for the colours.
 */
const country = (code: string, booksQuantity: number, books = 0): CountryStat => ({
  id: `id-${code}`,
  code,
  countryName: `Pays ${code}`,
  booksQuantity,
  books: Array.from({ length: books }, (_, index) => ({ book_id: String(index + 1), book_title: `Livre ${index + 1}`, author_first_name: 'A', author_last_name: 'B' })),
});

describe('the countries topology', () => {
  const geometries = worldCountriesTopology.objects.ne_110m_admin_0_countries.geometries;
  const codes = geometries.map((geometry) => geometry.properties.ISO_A2);

  it('holds the 176 countries of Natural Earth but Antarctica, each with the fourteen properties, in one quantized object', () => {
    expect(Object.keys(worldCountriesTopology.objects)).toEqual(['ne_110m_admin_0_countries']);
    // A TopoJSON file has a `transform` only when its coordinates are quantized; the scale holds
    // one factor for x and one for y.
    expect(worldCountriesTopology.transform.scale).toHaveLength(2);
    expect(geometries).toHaveLength(176);
    // This edition of the data splits them 147 / 29.
    expect(geometries.filter((geometry) => geometry.type === 'Polygon')).toHaveLength(147);
    expect(geometries.filter((geometry) => geometry.type === 'MultiPolygon')).toHaveLength(29);
    const properties = ['NAME', 'NAME_LONG', 'ABBREV', 'FORMAL_EN', 'POP_EST', 'POP_RANK', 'GDP_MD_EST', 'POP_YEAR', 'GDP_YEAR', 'ISO_A2', 'ISO_A3', 'CONTINENT', 'REGION_UN', 'SUBREGION'];
    // Sorting both sides leaves key order out of it, while a missing or an extra property still
    // fails.
    for (const geometry of geometries) expect(Object.keys(geometry.properties).sort()).toEqual([...properties].sort());
    expect(geometries.some((geometry) => geometry.properties.CONTINENT === 'Antarctica')).toBe(false);
  });

  it.each([
    ['France', 'FR'],
    ['Norway', 'NO'],
    ['Kosovo', 'XK'],
  ])('%s is %s', (name, code) => {
    expect(geometries.find((geometry) => geometry.properties.NAME === name)?.properties.ISO_A2).toBe(code);
  });

  it('leaves "-99" to Somaliland and N. Cyprus alone, which get no shape', () => {
    expect(geometries.filter((geometry) => geometry.properties.ISO_A2 === '-99').map((geometry) => geometry.properties.NAME).sort()).toEqual(['N. Cyprus', 'Somaliland']);
    expect(codes.filter((code) => code === '-99')).toHaveLength(2);
    // The features still include the two unnamed countries, because `worldDrawing` drops them only
    // after fitting the projection to the whole set: 176 - 2 = 174 shapes.
    expect(worldCountries()).toHaveLength(176);
    const shapes = countryShapes();
    expect(shapes).toHaveLength(174);
    // `worldDrawing` stores an empty path when the projection yields none; an empty string does
    // not start with `M`, so a country lost that way fails here too.
    expect(shapes.every((shape) => shape.path.startsWith('M') && !/NaN/.test(shape.path))).toBe(true);
    // Projected once.
    expect(countryShapes()).toBe(shapes);
  });
});

describe('the zoom group', () => {
  // Every point of every outline, once the group has moved the centre to the middle of the drawing.
  const placedPoints = () => {
    // At zoom 1 the group's transform comes down to one shift, from the projected centre to (490,
    // 200), which is repeated here by hand on the raw path coordinates.
    const { shapes, center } = worldDrawing();
    const [dx, dy] = [MAP_WIDTH / 2 - center[0], MAP_HEIGHT / 2 - center[1]];
    return shapes.flatMap((shape) =>
      [...shape.path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((match) => ({ name: shape.name, x: Number(match[1]) + dx, y: Number(match[2]) + dy })),
    );
  };

  it('centres the map on 0° E, 20° N and keeps every country inside the 980 × 400 drawing', () => {
    const points = placedPoints();
    expect(points.length).toBeGreaterThan(1000);
    // Half a unit of tolerance keeps rounding from failing the test, and comparing the list with
    // an empty one makes a failure show the stray points with their countries.
    const outside = points.filter(({ x, y }) => x < -0.5 || x > MAP_WIDTH + 0.5 || y < -0.5 || y > MAP_HEIGHT + 0.5);
    expect(outside).toEqual([]);
    // Fitted: the countries reach one of the drawing's edges, not shrunk inside it.
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    // These are the left, right, top and bottom margins. The scale is the smaller of a width ratio
    // and a height ratio, so only the tightest side has to come close to 0.
    expect(Math.min(Math.min(...xs), MAP_WIDTH - Math.max(...xs), Math.min(...ys), MAP_HEIGHT - Math.max(...ys))).toBeLessThan(1);
  });

  it('draws the shapes inside a group that puts the projected centre in the middle, at zoom 1', () => {
    render(<StatsByCountry countries={[country('FR', 1)]} userId={-1} navigation={{} as never} />);
    const { center } = worldDrawing();
    // A point goes through the transform from right to left: the centre moves to the origin, is
    // scaled there, then lands at half of 980 × 400. Scaling around any other point would pull the
    // centre off the middle at a zoom other than 1.
    expect(screen.UNSAFE_getByProps({ testID: 'stats-map-zoom' }).props.transform).toBe(`translate(490 200) scale(1) translate(${-center[0]} ${-center[1]})`);
  });
});

describe('country fills', () => {
  // The colours expected at the two ends of the scale, for a ratio of 0 and of 1.
  const LIGHT_YELLOW = 'rgb(255, 242, 135)';
  const ORANGE = 'rgb(255, 181, 104)';

  // In the last case the counts run from 1 to 5, so France's 3 gives (3 - 1) / (5 - 1) = 0.5:
  // green falls halfway between 242 and 181, blue halfway between 135 and 104. Without the `ZZ`
  // row France would be the smallest count and take the light-yellow end.
  it.each([
    ['equal counts all take the orange end', [country('FR', 3), country('ES', 3)], 'ES', ORANGE],
    ['the smallest count takes the light-yellow end', [country('FR', 5), country('ES', 1)], 'ES', LIGHT_YELLOW],
    ['the largest the orange end', [country('FR', 5), country('ES', 1)], 'FR', ORANGE],
    ['a code without books is white', [country('FR', 5)], 'BR', NO_BOOKS_FILL],
    // A code no shape has still counts for the range.
    ['a code of no shape widens the range', [country('FR', 3), country('ZZ', 1), country('ES', 5)], 'FR', 'rgb(255, 211, 119)'],
  ])('%s', (_case, countries, code, fill) => {
    // With no range passed, `countryFill` works it out from this same list, whereas the map
    // computes its fills with the range it is given.
    expect(countryFill(countries, code)).toBe(fill);
  });

  it('draws no map when every count is 0, or without countries', () => {
    // Zero counts fail on the largest being 0; the empty list below is turned down by its length
    // before any range is computed.
    expect(mapIsDrawn([country('FR', 0), country('ES', 0)])).toBe(false);
    expect(mapIsDrawn([])).toBe(false);
    expect(countRange([country('FR', 2), country('ES', 7)])).toEqual({ largest: 7, smallest: 2 });
  });
});

describe('the country panel', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const countries = [country('FR', 7, 7), country('ES', 1, 1)];

  // The mock is shared by these tests, so a call left over from one could satisfy the assertion of
  // the next.
  beforeEach(() => navigation.navigate.mockClear());

  it('lists five of a country\'s seven books, the button opening them all; a white country closes it', () => {
    render(<StatsByCountry countries={countries} userId={-1} navigation={navigation as never} />);
    expect(screen.queryByTestId('stats-country-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('stats-country-FR'));
    expect(screen.getByText('Pays FR')).toBeTruthy();
    expect(screen.getAllByTestId('stats-book')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('stats-country-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooksResults', { mainFilter: 'filter_statut', filter: 'pays', countryId: 'id-FR', statsFilter: 'Pays FR' });
    // Brazil has no row in `countries`, yet its shape is drawn and takes presses like the others.
    fireEvent.press(screen.getByTestId('stats-country-BR'));
    expect(screen.queryByTestId('stats-country-panel')).toBeNull();
  });

  it('opens the panel of a country held for three seconds, and follows the country when the statistics load again', () => {
    const view = render(<StatsByCountry countries={countries} userId={-1} navigation={navigation as never} />);
    const france = screen.getByTestId('stats-country-FR');
    // `fireEvent` runs the long-press handler at once, without waiting, so the delay has to be
    // checked on the prop itself.
    expect(screen.UNSAFE_getByProps({ testID: 'stats-country-FR' }).props.delayLongPress).toBe(LONG_PRESS_MS);
    expect(LONG_PRESS_MS).toBe(3000);
    fireEvent(france, 'longPress');
    expect(screen.getByTestId('stats-country-panel')).toBeTruthy();
    expect(screen.getAllByTestId('stats-book')).toHaveLength(5);
    // The same country with a new count and fewer books, as a reload after a change brings it.
    view.rerender(<StatsByCountry countries={[country('FR', 2, 2), country('ES', 1, 1)]} userId={-1} navigation={navigation as never} />);
    // Nothing was pressed since the reload, so the open panel has to take its country from the new
    // statistics, not from the record it had at the press.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByTestId('stats-book')).toHaveLength(2);
  });

  // The user id picks the route: -1 leads to `MyBooksResults` with a `mainFilter`, "2" to
  // `ProfileBooksResults` with the reader's id under `profile`.
  it("opens another reader's books in that reader's library, without the main filter", () => {
    render(<StatsByCountry countries={countries} userId="2" navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('stats-country-ES'));
    fireEvent.press(screen.getByTestId('stats-country-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileBooksResults', { filter: 'pays', countryId: 'id-ES', statsFilter: 'Pays ES', profile: { user_id: '2' } });
  });

  it('is not drawn when every count is 0', () => {
    render(<StatsByCountry countries={[country('FR', 0)]} userId={-1} navigation={navigation as never} />);
    expect(screen.queryByTestId('stats-world-map')).toBeNull();
  });
});

describe('a country pressed in the browser', () => {
  // The long press is timed with `setTimeout`, so fake timers let the tests step to an exact
  // millisecond without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const FRANCE = { code: 'FR', name: 'France' };
  type Handlers = Record<'onPointerDown' | 'onPointerUp' | 'onPointerLeave', () => void>;
  const pressOf = () => {
    const pressed = jest.fn();
    const view = renderHook(() => useBrowserCountryPress(pressed));
    // Handlers are read again for each event, since marking the country renders the hook anew. The
    // timer sits in a ref, so a pointer-up from a later render still finds the one its
    // pointer-down started.
    const handlers = () => view.result.current.handlersOf(FRANCE) as Handlers;
    return { pressed, view, handlers };
  };

  it('marks the country while the pointer is down and opens it after three seconds held, not again as the pointer lifts', () => {
    const { pressed, view, handlers } = pressOf();
    act(() => handlers().onPointerDown());
    expect(view.result.current.pressing).toBe('France');
    // Nothing may happen at 2999 ms and the call must come at 3000, which pins the limit from both
    // sides.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(pressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pressed).toHaveBeenCalledWith('FR');
    // The timer emptied its ref when it fired; the pointer-up takes an empty ref to mean the
    // country was already opened, so it only removes the mark.
    act(() => handlers().onPointerUp());
    expect(view.result.current.pressing).toBeUndefined();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('opens the country once at the end of a short press', () => {
    const { pressed, view, handlers } = pressOf();
    act(() => handlers().onPointerDown());
    act(() => jest.advanceTimersByTime(200));
    act(() => handlers().onPointerUp());
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith('FR');
    // Lifting the pointer cancels the timer; letting the full delay run out shows that no second
    // call arrives late.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(view.result.current.pressing).toBeUndefined();
  });

  it('forgets a press the pointer left before three seconds', () => {
    const { pressed, view, handlers } = pressOf();
    act(() => handlers().onPointerDown());
    act(() => jest.advanceTimersByTime(1000));
    // Leaving runs only the release: the timer and the mark go, and no country is reported.
    act(() => handlers().onPointerLeave());
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(pressed).not.toHaveBeenCalled();
    expect(view.result.current.pressing).toBeUndefined();
  });
});
