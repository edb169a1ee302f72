import type { RunInteractionTasksOnTimers } from './types';

/** Android and iOS: they already run on the event loop's own turns. */
export const runInteractionTasksOnTimers: RunInteractionTasksOnTimers = () => undefined;
