export { LoadingFullScreen, default } from '../v1/LoadingFullScreen';
