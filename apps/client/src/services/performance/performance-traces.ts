import { performanceCollectorURL } from '../../constants/settings';
import { createPerformanceTraces } from '../../platform/performance-traces';

/** The app's performance traces ("video_start_time_trace", "horse_profile_load_time_trace"). */
export const performanceTraces = createPerformanceTraces({ collectorUrl: performanceCollectorURL });
