/**
 * Runs the tasks of one key strictly one after another, in the order they were issued, so a read-modify-write
 * cannot interleave with another operation on that key. Tasks of different keys do not wait for each other.
 */
export function createKeyQueue() {
  const tails = new Map<string, Promise<unknown>>();

  return function runInOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(task);
    // A failed task must not hold up the ones behind it.
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
