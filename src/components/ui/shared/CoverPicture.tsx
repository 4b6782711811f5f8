import React, { useState } from 'react';
import { Image, View } from 'react-native';

/** The look a cover may take besides its size. */
export type CoverLook = { borderRadius?: number; backgroundColor?: string; marginRight?: number };

export type CoverPictureProps = {
  /** The cover's address; none draws the empty box. */
  uri: string | undefined;
  width: number;
  height: number;
  look?: CoverLook;
  testID?: string;
};

/**
 * A book cover stretched to its box, for long lists: a cover that does not
 * load leaves its box empty (its background shows), so rows keep their size.
 */
export function CoverPicture({ uri, width, height, look, testID }: CoverPictureProps): React.ReactElement {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const box = [look, { width, height }];
  if (!uri || failedUri === uri) return <View style={box} testID={testID} />;
  return <Image source={{ uri }} style={box} resizeMode="stretch" onError={() => setFailedUri(uri)} testID={testID} />;
}
