export { BannerShimmer } from './banner-shimmer';
export { Home } from './home';
export { HomeSkeleton } from './home-skeleton';
