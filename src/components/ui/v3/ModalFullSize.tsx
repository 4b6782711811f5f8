import { makeModalFullSize, type ModalFullSizeProps } from '../shared/ModalFullSize';

export type { ModalFullSizeProps } from '../shared/ModalFullSize';

/** Large card of the third generation: close on the left, centred title, a divider. */
export const ModalFullSize: (props: ModalFullSizeProps) => React.ReactElement | null = makeModalFullSize('v3');

export default ModalFullSize;
