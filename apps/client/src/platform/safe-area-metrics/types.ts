import type { Metrics } from 'react-native-safe-area-context';

/** The display's safe-area insets and frame as the app starts, so that the first frame is laid out with them. */
export type InitialSafeAreaMetrics = () => Metrics | null;
