export { Separator } from '../shared/Separator';
export type { SeparatorProps } from '../shared/Separator';
