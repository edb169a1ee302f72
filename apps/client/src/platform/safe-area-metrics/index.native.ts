import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

/** Android and iOS: the native module hands them over at start. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
