export { FollowProvider, useFollow, type FollowStore } from './follow-provider';
