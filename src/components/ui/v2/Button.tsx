import { makeTypedButton } from '../shared/TypedButton';

export type { ButtonProps } from '../shared/TypedButton';

/** Typed button of the second generation (no "mainLittle", no "blue"). */
export const Button = makeTypedButton('v2');

export default Button;
