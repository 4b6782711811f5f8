import { makeIconButton } from '../shared/IconButton';

export type { IconButtonProps } from '../shared/IconButton';

/** A pressable row of glyph, text and glyph, third generation: no text, no gap when there is none. */
export const IconButton = makeIconButton('v3');

export default IconButton;
