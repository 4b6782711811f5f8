import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { CONSTANTS, COLORS_V2 } from '@/utils/theme';

// The search screen's own pictures, drawn for this app: the barcode of the
// search bar and the four tiles of the add-books blocks.

export type PictureName = 'barcode' | 'iconBarcode' | 'iconStars' | 'iconDownload' | 'iconFileX';

const BARS = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 3];

/** Where each bar starts, one unit apart. */
const BAR_STARTS = BARS.map((_, index) => BARS.slice(0, index).reduce((sum, bar) => sum + bar + 1, 0));
const BARS_WIDTH = BAR_STARTS[BARS.length - 1] + BARS[BARS.length - 1];

function Barcode({ width, height, color }: { width: number; height: number; color: string }): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BARS_WIDTH} 20`}>
      {BARS.map((bar, index) => (
        <Rect key={index} x={BAR_STARTS[index]} y={0} width={bar} height={20} fill={color} />
      ))}
    </Svg>
  );
}

const STAR = 'M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 16.9 5.9 20.4l1.5-6.8L2.2 9l6.9-.7z';

/** A picture by name, `width` by `height` points, in `color` (the brand's orange by default). */
export function Picture({
  name,
  width,
  height,
  color = COLORS_V2.QUORVEL,
}: {
  name: PictureName;
  width: number;
  height: number;
  color?: string;
}): React.ReactElement {
  switch (name) {
    case 'barcode':
    case 'iconBarcode':
      return <Barcode width={width} height={height} color={name === 'barcode' ? COLORS_V2.BLACK : color} />;
    case 'iconStars':
      return (
        <Svg width={width} height={height} viewBox="0 0 48 60">
          <Path d={STAR} fill={color} transform="translate(12 4)" />
          <Path d={STAR} fill={color} opacity={0.7} transform="translate(0 30)" />
          <Path d={STAR} fill={color} opacity={0.7} transform="translate(24 30)" />
        </Svg>
      );
    case 'iconDownload':
      return (
        <Svg width={width} height={height} viewBox="0 0 48 60">
          <Path d="M20 6h8v24h9L24 44 11 30h9z" fill={color} />
          <Rect x={6} y={50} width={36} height={5} rx={2} fill={color} />
        </Svg>
      );
    case 'iconFileX':
      return (
        <Svg width={width} height={height} viewBox="0 0 48 60">
          <Path d="M8 4h22l10 10v42H8z" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
          <Path d="M30 4v10h10" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
          <Path d="M17 28l14 14M31 28L17 42" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
        </Svg>
      );
  }
}

/** A reader's photo of the service: the image root, "/" and the path (a leading "/" not doubled); none without a path. */
export const readerPictureSource = (path: string): { uri: string } | undefined =>
  path === '' ? undefined : { uri: `${CONSTANTS.urlImgs}/${path.replace(/^\/+/, '')}` };

/** A complete picture address as an image source; none when empty. */
export const pictureSource = (address: string): { uri: string } | undefined => (address === '' ? undefined : { uri: address });
