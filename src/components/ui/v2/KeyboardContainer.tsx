export { KeyboardContainer } from '../shared/KeyboardContainer';
export type { KeyboardContainerProps } from '../shared/KeyboardContainer';
