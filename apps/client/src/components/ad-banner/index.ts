export { AdBannerFactory } from './ad-banner-factory';
