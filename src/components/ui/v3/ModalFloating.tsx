import { makeModalFloating, type ModalFloatingProps } from '../shared/ModalFloating';

export type ModalFloatingV3Props = ModalFloatingProps & { setOpened: (opened: boolean) => void };

/** Bottom sheet of the third generation: the caller's `style` is merged over the sheet. */
export const ModalFloating: (props: ModalFloatingV3Props) => React.ReactElement | null = makeModalFloating('v3');

export default ModalFloating;
