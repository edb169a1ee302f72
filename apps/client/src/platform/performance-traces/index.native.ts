import { getPerformance, trace } from '@react-native-firebase/perf';

import { DROPPED_TRACE, traceStoppedOnce } from './trace-stopped-once';
import type { CreatePerformanceTraces } from './types';

/** Android and iOS: custom traces of the mobile backend platform's performance monitoring. */
export const createPerformanceTraces: CreatePerformanceTraces = () => ({
  start(name) {
    try {
      const running = trace(getPerformance(), name);
      running.start();
      return traceStoppedOnce(() => running.stop());
    } catch {
      return DROPPED_TRACE;
    }
  },
});
