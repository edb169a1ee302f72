export { BrandedCollapsibleHeader, type CollapsibleHeaderProps } from './branded-collapsible-header';
export { ChannelScreen } from './channel-screen';
export { FEISkeleton } from './fei-skeleton';
