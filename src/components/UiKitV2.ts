// The second generation of the kit, by member name.
export { Button } from './ui/v2/Button';
export { HorizontalSeparator } from './ui/v2/HorizontalSeparator';
export { IconCustom } from './ui/v2/IconCustom';
export { Label } from './ui/v2/Label';
export { Loading } from './ui/v2/Loading';
export { LoadingFullScreen } from './ui/v2/LoadingFullScreen';
export { Text } from './ui/v2/Text';
