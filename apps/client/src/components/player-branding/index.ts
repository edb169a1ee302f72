export { PlayerBrandingComponent } from './player-branding-component';
export { VideoPlayerBrandingFactory } from './video-player-branding-factory';
