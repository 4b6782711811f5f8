export { LineDividerWithText } from '../shared/LineDividerWithText';
export type { LineDividerWithTextProps } from '../shared/LineDividerWithText';
