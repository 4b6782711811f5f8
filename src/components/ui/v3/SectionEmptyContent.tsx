export { SectionEmptyContent } from '../shared/SectionEmptyContent';
export type { SectionEmptyContentProps } from '../shared/SectionEmptyContent';
