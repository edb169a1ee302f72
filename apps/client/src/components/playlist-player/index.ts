export { findInitialIndex } from './find-initial-index';
export { PlaylistPlaceholderFactory, PlaylistPlayerFactory, PlaylistStreamSwitchFactory } from './playlist-factories';
export { PlaylistPlaceholder } from './playlist-placeholder';
export { PlaylistPlayerComponent, type PlaylistPlayerComponentProps } from './playlist-player-component';
export { PlaylistStreamSwitchComponent } from './playlist-stream-switch-component';
