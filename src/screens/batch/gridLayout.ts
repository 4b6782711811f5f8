// How the batch-add grid lays its covers out in the space it has, and when a
// short search list asks its next page at once.

/** The widest cell, in points. */
export const MAX_CELL_WIDTH = 200;
/** The tags bar's height: the most it slides away. */
export const TAGS_BAR_HEIGHT = 45;
/** Where the grid starts, under the tags bar. */
export const GRID_TOP = 50;

export type GridLayout = { cellWidth: number; columns: number; rowGap: number };

/** Two columns of 190 points until the grid's area is measured. */
export const UNMEASURED: GridLayout = { cellWidth: 0, columns: 2, rowGap: 20 };

/**
 * The cells for a grid `width` points wide: half the width less 10, at most
 * 200 points, as many as fit (two when exactly one would), with more space
 * between rows when there are more than three columns.
 */
export const gridLayout = (width: number, height: number): GridLayout => {
  if (!(width > 0) || !(height > 0)) return UNMEASURED;
  const cellWidth = Math.min(MAX_CELL_WIDTH, width / 2 - 10);
  const ratio = width / cellWidth;
  const columns = ratio === 1 ? 2 : Math.max(1, Math.floor(ratio));
  return { cellWidth, columns, rowGap: columns > 3 ? 30 : 20 };
};

/** Search results fewer than this may ask the next page while they leave the screen unfilled. */
const FILL_BELOW = 10;
/** The height of a row of covers, three to a row, that the fill rule counts with. */
const FILL_ROW_HEIGHT = 180;

/** Whether `count` search results (0 < count < 10) leave a grid `height` points high unfilled. */
export const leavesScreenUnfilled = (count: number, height: number): boolean =>
  count > 0 && count < FILL_BELOW && height > FILL_ROW_HEIGHT * Math.floor((count - 1) / 3);

