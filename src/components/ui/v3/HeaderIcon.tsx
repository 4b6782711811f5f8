export { HeaderIconV3 as HeaderIcon, HeaderIconV3 as default } from '../shared/HeaderIcon';
export type { HeaderIconProps } from '../shared/HeaderIcon';
