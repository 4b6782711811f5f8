import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageAutoHeightProps = {
  url?: string;
  borderRadius?: number;
};

/**
 * A picture at the full width of its parent, as high as its own proportions
 * ask. It draws nothing until it has measured the picture.
 */
export function ImageAutoHeight({ url, borderRadius = 0 }: ImageAutoHeightProps): React.ReactElement | null {
  const [ratio, setRatio] = useState(0);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        // An answer for a picture that has since been replaced is dropped, and so
        // is a size that gives no usable ratio.
        const next = width / height;
        if (current && Number.isFinite(next) && next > 0) setRatio(next);
      },
      () => {
        // Unmeasured pictures keep the previous ratio.
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!url || ratio === 0) return null;
  return <Image source={{ uri: url }} style={{ width: '100%', aspectRatio: ratio, borderRadius }} />;
}
