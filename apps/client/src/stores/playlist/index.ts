export { PlayListProvider, usePlayList, type PlayListStore } from './play-list-provider';
export type { VideoCardItem } from './types';
