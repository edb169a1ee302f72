/** Completes after `ms` milliseconds. */
export function waitRefresh(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
