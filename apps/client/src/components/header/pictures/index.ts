export { BackArrowIcon } from './back-arrow-icon';
export { FEITVWordmark } from './fei-tv-wordmark';
export { HeaderEmblem } from './header-emblem';
export { ProfileIcon } from './profile-icon';
export { SearchIcon } from './search-icon';
export { USEFChannelWordmark } from './usef-channel-wordmark';
export type { PictureProps } from './picture-props';
