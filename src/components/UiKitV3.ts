// The third generation of the kit, by member name.
export { Button } from './ui/v3/Button';
export { HorizontalSeparator } from './ui/v3/HorizontalSeparator';
export { IconCustom } from './ui/v3/IconCustom';
export { Label } from './ui/v3/Label';
export { Loading } from './ui/v3/Loading';
export { LoadingFullScreen } from './ui/v3/LoadingFullScreen';
export { Text } from './ui/v3/Text';
