import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleProp, ViewStyle } from 'react-native';

export type GradientColors = readonly [string, string, ...string[]];

export type GradientContainerProps = {
  /** Gradient stops from top to bottom. */
  colors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export const defaultGradientColors = (): GradientColors => [
  'rgba(196,196,196,0)',
  Platform.OS === 'ios' ? '#000' : '#353535',
];

/** A full-width box shaded from top to bottom, its content resting on its bottom edge. */
export function GradientContainer({ colors, style, children }: GradientContainerProps): React.ReactElement {
  return (
    <LinearGradient
      colors={colors ?? defaultGradientColors()}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[
        { alignSelf: 'stretch', justifyContent: 'flex-end', paddingHorizontal: 5, paddingBottom: 5 },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}
