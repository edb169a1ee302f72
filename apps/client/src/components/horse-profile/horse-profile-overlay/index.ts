export { HorseProfileOverlay } from './horse-profile-overlay';
export { HorseProfileOverlayFactory } from './horse-profile-overlay-factory';
