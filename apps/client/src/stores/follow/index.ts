export { FollowProvider, useFollow, useFollowStore, type FollowStore } from './follow-provider';
