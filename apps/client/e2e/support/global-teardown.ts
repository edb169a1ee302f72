/**
 * Stops the backend that the global setup left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  (globalThis as { __devBackend?: { kill(signal?: string): void } }).__devBackend?.kill('SIGTERM');
}
