/** Makes the tasks that wait for interactions to end (the lists' batches of rows among them) run on timers. */
export type RunInteractionTasksOnTimers = () => void;
