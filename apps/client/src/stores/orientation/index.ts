export { currentOrientationHandler } from './current-orientation-handler';
export { OrientationProvider, useOrientation, type OrientationStore } from './orientation-provider';
