// The general vector icon set itself: in the browser, a chunk of its own.
export { default as GeneralIconSet } from '@expo/vector-icons/MaterialCommunityIcons';
