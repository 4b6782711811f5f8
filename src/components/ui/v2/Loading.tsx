export { Loading, default } from '../shared/Loading';
export type { LoadingProps } from '../shared/Loading';
