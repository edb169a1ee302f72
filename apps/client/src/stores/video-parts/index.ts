export {
  ChangeVideoPlayerPartProvider,
  createVideoPartsStore,
  useChangeVideoParts,
  useVideoPartsStore,
  type VideoPartsStore,
  type VideoPartsStoreApi,
} from './change-video-player-part-provider';
