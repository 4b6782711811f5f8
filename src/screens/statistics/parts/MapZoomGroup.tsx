import React from 'react';
import { G } from 'react-native-svg';

export type MapZoomGroupProps = {
  /** Where the map's centre falls on the drawing, as the projection puts it. */
  center: readonly [number, number];
  /** 1 draws the map at the projection's own scale. */
  zoom: number;
  /** The drawing's size. */
  width: number;
  height: number;
  children: React.ReactNode;
};

/** The transform that puts `center` in the middle of a `width` × `height` drawing, scaled by `zoom`. */
export const zoomTransform = ({ center, zoom, width, height }: Omit<MapZoomGroupProps, 'children'>): string =>
  `translate(${width / 2} ${height / 2}) scale(${zoom}) translate(${-center[0]} ${-center[1]})`;

/**
 * The map's zoom group: its shapes centred on a point of the drawing at a
 * fixed zoom. Panning is off: the group answers no drag, so the screen's list
 * scrolls over the map.
 */
export function MapZoomGroup({ children, ...placement }: MapZoomGroupProps): React.ReactElement {
  return (
    <G transform={zoomTransform(placement)} testID="stats-map-zoom">
      {children}
    </G>
  );
}
