import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logError } from '@/core/log';

/**
 * The height a list's cover takes at `width`, once the picture's size is
 * known (0 until then, and for good when it is not: the cover is then left out).
 */
export function useCoverHeight(address: string, width: number): number {
  const [size, setSize] = useState<{ address: string; ratio: number } | null>(null);
  useEffect(() => {
    if (address === '') return;
    let current = true;
    Image.getSize(
      address,
      (pictureWidth, pictureHeight) => {
        if (current && pictureWidth > 0) setSize({ address, ratio: pictureHeight / pictureWidth });
      },
      (error: unknown) => logError('list cover size', error),
    );
    return () => {
      current = false;
    };
  }, [address]);
  return size && size.address === address ? width * size.ratio : 0;
}
