import { logCrashlyticsError } from '../crash-reports';

/** Callbacks a higher layer registers with this one; a failing callback is reported and the rest still run. */
export function createListenerSet(failureLabel: string) {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(): void {
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch (error) {
          logCrashlyticsError(failureLabel, error);
        }
      }
    },
  };
}
