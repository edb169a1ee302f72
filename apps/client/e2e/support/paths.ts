import path from 'node:path';

/** Where the global setup leaves the backend's address and the browser's path for the tests. */
export const e2eStateFile = path.resolve(__dirname, '../../.e2e-build/state.json');
