import type { DevConfig } from '../config.js';
import type { Router } from '../router.js';
import { registerLiveChannelRoutes } from '../live/live-channel-routes.js';
import { registerStreamClockRoutes } from '../live/stream-clock-routes.js';
import type { DevState } from '../state.js';
import { registerAdServerRoutes } from './ad-server.js';
import { registerAuthRoutes } from './auth.js';
import { registerBrandLogoRoutes } from './brand-logos.js';
import { registerCollectorRoutes } from './collector.js';
import { registerContentRoutes } from './content.js';
import { registerDevControlRoutes } from './dev-controls.js';
import { registerFeedbackRoutes } from './feedback.js';
import { registerGeocodingRoutes } from './geocoding.js';
import { registerHeaderRoutes } from './headers.js';
import { registerHealthRoutes } from './health.js';
import { registerHomeSizeRoutes } from './home-size.js';
import { registerLiveStreamRoutes } from './live-streams.js';
import { registerMediaRoutes } from './media.js';
import { registerNotificationServiceRoutes } from './notification-service.js';
import { registerProgramRoutes } from './program.js';
import { registerResultsPageRoutes } from './results-pages.js';
import { registerStartUpServiceRoutes } from './start-up-services.js';
import { registerVideoAdRoutes } from './video-ads.js';

/**
 * The shared shape of a registration function. A module may declare fewer parameters, as the
 * notification service does with the router alone, because TypeScript accepts a function that
 * ignores trailing arguments. Such a module can still take config and state from the request
 * context.
 */
export type RouteModule = (router: Router, config: DevConfig, state: DevState) => void;

/** Every route module of the backend; each feature adds its own line. */
export const routeModules: RouteModule[] = [
  registerHealthRoutes,
  registerCollectorRoutes,
  registerDevControlRoutes,
  registerStartUpServiceRoutes,
  registerAuthRoutes,
  registerContentRoutes,
  registerNotificationServiceRoutes,
  registerFeedbackRoutes,
  registerGeocodingRoutes,
  registerHeaderRoutes,
  registerVideoAdRoutes,
  // Before the plain media files: the live playlists are written, not read.
  registerLiveStreamRoutes,
  registerMediaRoutes,
  registerHomeSizeRoutes,
  registerStreamClockRoutes,
  registerAdServerRoutes,
  registerLiveChannelRoutes,
  registerProgramRoutes,
  registerBrandLogoRoutes,
  registerResultsPageRoutes,
];
