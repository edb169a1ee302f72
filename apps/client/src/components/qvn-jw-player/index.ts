// The view is part of the signed-in app's chunk: a chunk of its own would share the navigation and gesture
// libraries with it, and the web build moves what two chunks share into the scripts the start screen loads.
// The web player with hls.js and the VAST client still loads when the first view mounts.
export { QVNJWPlayer } from './qvn-jw-player';

export type { ArchivePart, AdParams, PreRollConfiguration, QVNJWPlayerProps } from './types';
