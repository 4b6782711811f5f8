export { Text, default } from '../shared/Text';
export type { TextProps } from '../shared/Text';
