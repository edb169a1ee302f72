export { PlaylistSwitchProvider, usePlaylistSwitch, usePlaylistSwitchStore, type PlaylistSwitchStore } from './playlist-switch-provider';
export type { PlaylistInitialItem, PlaylistStreamItem } from './types';
