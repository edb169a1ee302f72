export { CardBadge } from './card-badge';
export { FEIBadge } from './fei-badge';
export { FEIWordmark } from './fei-wordmark';
export { LiveBadge } from './live-badge';
export { PlaceholderEmblem } from './placeholder-emblem';
export { USEFBadge } from './usef-badge';
export { USEFWordmark } from './usef-wordmark';
