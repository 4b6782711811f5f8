import type { IconButtonProps as SharedIconButtonProps } from '../shared/IconButton';
import { makeIconButton } from '../shared/IconButton';

export type IconButtonProps = Omit<SharedIconButtonProps, 'buttonType' | 'iconSize' | 'color' | 'style'>;

/** A pressable row of glyph, text and glyph, second generation: the text is always drawn. */
export const IconButton: (props: IconButtonProps) => React.ReactElement = makeIconButton('v2');

export default IconButton;
