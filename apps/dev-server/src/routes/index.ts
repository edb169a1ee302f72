import type { DevConfig } from '../config.js';
import type { Router } from '../router.js';
import type { DevState } from '../state.js';
import { registerCollectorRoutes } from './collector.js';
import { registerDevControlRoutes } from './dev-controls.js';
import { registerHealthRoutes } from './health.js';

export type RouteModule = (router: Router, config: DevConfig, state: DevState) => void;

/** Every route module of the backend; each feature adds its own line. */
export const routeModules: RouteModule[] = [registerHealthRoutes, registerCollectorRoutes, registerDevControlRoutes];
