import { makeTypedButton } from '../shared/TypedButton';

export type { ButtonProps } from '../shared/TypedButton';

/** Typed button of the third generation. */
export const Button = makeTypedButton('v3');

export default Button;
