import { InteractionManager } from 'react-native';

import type { RunInteractionTasksOnTimers } from './types';

// One task per turn of the event loop, so that a batch of rows never holds a frame up for long.
const TASK_DEADLINE_MS = 1;

/**
 * Web: react-native-web waits for the browser's idle callbacks, which a busy page (scrolling, pictures loading)
 * may not get for seconds: lists then draw no further rows and a scroll runs into empty space. A deadline puts
 * the tasks on timers, as on Android and iOS.
 */
export const runInteractionTasksOnTimers: RunInteractionTasksOnTimers = () => InteractionManager.setDeadline(TASK_DEADLINE_MS);
