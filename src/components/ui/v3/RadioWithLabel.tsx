/*
 * Builds the radio with its label from the shared factory.
 */
import { makeRadioWithLabel } from '../shared/RadioWithLabel';

export type { RadioWithLabelProps } from '../shared/RadioWithLabel';

export const RadioWithLabel = makeRadioWithLabel('v3');

export default RadioWithLabel;
