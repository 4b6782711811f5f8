export { ImageAutoHeight } from '../shared/ImageAutoHeight';
export type { ImageAutoHeightProps } from '../shared/ImageAutoHeight';
