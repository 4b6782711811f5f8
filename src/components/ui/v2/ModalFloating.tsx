import { makeModalFloating, type ModalFloatingProps } from '../shared/ModalFloating';

export type ModalFloatingV2Props = Omit<ModalFloatingProps, 'style' | 'hideHeader' | 'noPadding'>;

/** Bottom sheet of the second generation; without `setOpened` a close only slides it away. */
export const ModalFloating: (props: ModalFloatingV2Props) => React.ReactElement | null = makeModalFloating('v2');

export default ModalFloating;
