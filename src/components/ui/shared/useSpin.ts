import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Turn time of the spinner, in milliseconds. */
export const SPIN_PERIOD_MS = 1000;

/**
 * An endless counter-clockwise turn, one per second at constant speed, run on
 * the native animation driver where there is one. Started once on mount and
 * stopped on unmount; the returned rotation goes in a `transform`.
 */
export const useSpin = (): Animated.AnimatedInterpolation<string> => {
  const [{ value, rotate }] = useState(() => {
    const start = new Animated.Value(0);
    return { value: start, rotate: start.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] }) };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: SPIN_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless turn is no interaction: as one it would hold back, for as long as it shows,
        // every task waiting for interactions to end (the rows a virtualised list draws next).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return rotate;
};
