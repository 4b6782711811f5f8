export { HeaderIconV2 as HeaderIcon, HeaderIconV2 as default } from '../shared/HeaderIcon';
export type { HeaderIconProps } from '../shared/HeaderIcon';
