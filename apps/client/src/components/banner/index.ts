export { Banner } from './banner';
export { BANNER_SIDE_INSET, BannerItem } from './banner-item';
export { SliderFactory } from './slider-factory';
