export { LineDivider } from '../shared/LineDivider';
export type { LineDividerProps } from '../shared/LineDivider';
