export { ArchiveStreamSwitchFactory } from './archive-stream-switch-factory';
export { SwitchVideoParts } from './switch-video-parts';
