/*
 * Renders the browser's list cell to check when it lets its row draw again and which element it
 * puts around the row. The row logs each drawing in a shared array, so a second render that adds
 * no entry shows the cell kept what it drew.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { ListCellProps } from './listScroll';
// The browser's cell; the phone's list keeps the platform's own.
import { ListCell } from './listScroll.web';

/**
 * Shared by the tests of the first suite and emptied before each, or earlier drawings would be
 * counted.
 */
const drawings: string[] = [];

/**
 * Not memoised, so a skipped drawing can only come from the cell's own comparison.
 */
function Row({ title, onPress: _onPress }: { title: string; onPress?: () => void }): React.ReactElement {
  drawings.push(title);
  return <Text>{title}</Text>;
}

/**
 * Kept outside `cell` because the cell compares items and handlers by identity: made inside, they
 * would differ at each call and force a drawing.
 */
const book = { id: 1 };
const other = { id: 2 };
const press = () => undefined;

/** A cell as the list hands it over: a focus handler made anew at each drawing, the row and its separator as children. */
const cell = (over: Partial<ListCellProps> = {}, row: React.ReactNode = <Row title="Dune" onPress={press} />) => (
  <ListCell cellKey="1" index={0} item={book} style={undefined} onFocusCapture={() => undefined} {...over}>
    {row}
    {undefined}
  </ListCell>
);

describe('ListCell', () => {
  beforeEach(() => {
    drawings.length = 0;
  });

  it.each<[string, boolean, React.ReactElement]>([
    ['the same row drawn again by the list, a new focus handler', false, cell()],
    ['a row whose props changed', true, cell({}, <Row title="Hypérion" onPress={press} />)],
    ['a row with a new press handler', true, cell({}, <Row title="Dune" onPress={() => undefined} />)],
    ['another item in the cell', true, cell({ item: other })],
    ['the cell moved to another index', true, cell({ index: 1 })],
  ])('%s (drawn again: %s)', (_case, drawnAgain, next) => {
    const { rerender } = render(cell());
    expect(drawings).toEqual(['Dune']);
    rerender(next);
    // The log already holds the first drawing: 2 means drawn again, 1 means kept.
    expect(drawings.length).toBe(drawnAgain ? 2 : 1);
  });
});

describe('ListCell as an element', () => {
  const onLayout = () => undefined;
  it.each<[string, boolean, Partial<ListCellProps>]>([
    ['a row placed by arithmetic, in a plain list', false, {}],
    ['a row measured as it is drawn', true, { onLayout }],
    ['a row of an inverted or horizontal list', true, { style: { flexDirection: 'row' } }],
  ])('%s (the platform view: %s)', (_case, platformView, over) => {
    const { UNSAFE_queryAllByType, toJSON } = render(cell(over));
    // The row holds only a `Text`, so the one `View` found is the cell's own.
    expect(UNSAFE_queryAllByType(View)).toHaveLength(platformView ? 1 : 0);
    if (!platformView) expect(toJSON()).toMatchObject({ type: 'div', props: { className: 'list-cell' } });
  });
});
