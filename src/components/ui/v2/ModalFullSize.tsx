import { makeModalFullSize, type ModalFullSizeProps } from '../shared/ModalFullSize';

export type ModalFullSizeV2Props = Omit<ModalFullSizeProps, 'hideHeader' | 'noPadding'>;

/** Large card of the second generation: a grey title bar with the close button on the right. */
export const ModalFullSize: (props: ModalFullSizeV2Props) => React.ReactElement | null = makeModalFullSize('v2');

export default ModalFullSize;
