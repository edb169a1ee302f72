export { GenericPlayerOverlay, type GenericPlayerOverlayProps } from './generic-player-overlay';
