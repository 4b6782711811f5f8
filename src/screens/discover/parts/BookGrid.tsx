import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// The three-column grids of covers of the browse screens.

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 15 },
});

/** The width of a cover in a three-column grid: a third of the window less 15 points. */
export const useGridTileWidth = (): number => {
  const { width } = useWindowDimensions();
  return width / 3 - 15;
};

/** The style of a grid row, `gap` points under it. */
export const gridRowStyle = (gap: number) => [styles.row, { marginBottom: gap }];

/** A cell of a grid. */
export function GridCell({ width, children }: { width: number; children: React.ReactNode }): React.ReactElement {
  return <View style={{ width }}>{children}</View>;
}
