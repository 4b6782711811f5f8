import { StyleSheet, useWindowDimensions } from 'react-native';

// The three-column grids of covers of the browse screens.

const styles = StyleSheet.create({
  // Three tiles of a third of the window less 15 points leave 7.5 points between them: a short last row keeps its columns.
  row: { justifyContent: 'flex-start', gap: 7.5, paddingHorizontal: 15 },
});

/** The width of a cover in a three-column grid: a third of the window less 15 points. */
export const useGridTileWidth = (): number => {
  const { width } = useWindowDimensions();
  return width / 3 - 15;
};

/** The style of a grid row, `gap` points under it. */
export const gridRowStyle = (gap: number) => [styles.row, { marginBottom: gap }];
