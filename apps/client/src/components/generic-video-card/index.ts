export { GenericVideoCard, MemoizedGenericVideoCard, type GenericVideoCardProps } from './generic-video-card';
export { VIDEO_CARD_CONTAINER_HEIGHT } from './video-card-container-height';
