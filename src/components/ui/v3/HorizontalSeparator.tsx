export { HorizontalSeparator, default } from '../shared/HorizontalSeparator';
export type { HorizontalSeparatorProps } from '../shared/HorizontalSeparator';
