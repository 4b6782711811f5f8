// The first generation of the kit, by member name.
export { Button } from './ui/v1/Button';
export { Loading } from './ui/v1/Loading';
export { LoadingFullScreen } from './ui/v1/LoadingFullScreen';
export { Text } from './ui/v1/Text';
