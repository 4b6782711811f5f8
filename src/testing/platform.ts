import { Platform } from 'react-native';

/** Runs `run` (synchronous) as if on `os`, and puts the platform back after it, also when it throws. */
export const withPlatform = (os: typeof Platform.OS, run: () => void): void => {
  const before = Platform.OS;
  Platform.OS = os;
  try {
    run();
  } finally {
    Platform.OS = before;
  }
};
