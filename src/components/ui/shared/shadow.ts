import { Platform, type ViewStyle } from 'react-native';

/** A soft drop shadow: elevation on Android, a box shadow elsewhere. */
export const softShadow = (elevation: number): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.25)` };
