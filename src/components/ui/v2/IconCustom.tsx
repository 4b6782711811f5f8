export { IconCustom, default } from '../shared/IconCustom';
export type { IconCustomProps } from '../shared/IconCustom';
