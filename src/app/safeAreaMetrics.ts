import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root's provider starts from. On the phone none: the
 * native provider has the insets at its first layout.
 */
export const initialSafeAreaMetrics = (): Metrics | null => null;
