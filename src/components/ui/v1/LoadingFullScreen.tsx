export { LoadingFullScreen, default } from '../shared/LoadingFullScreen';
