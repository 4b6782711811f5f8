import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform } from 'react-native';

/** A soft shadow line under a bar: a 3-point strip shaded from transparent to grey. */
export function GradientBorder(): React.ReactElement {
  return (
    <LinearGradient
      colors={['#ffffff00', 'rgba(0,0,0,0.1)', Platform.OS === 'ios' ? '#aaa' : '#CCC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' }}
    />
  );
}
