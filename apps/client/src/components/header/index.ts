export { BackHeader } from './back-header';
export { DefaultHeader, type DefaultHeaderProps } from './default-header';
export { getHeaderElement, type HeaderElementContext } from './get-header-element';
export { HeaderFactory } from './header-factory';
export { HeaderFollowButton } from './header-follow-button';
export { SearchIcon } from './pictures';
export { ShareFeature } from './share-feature';
