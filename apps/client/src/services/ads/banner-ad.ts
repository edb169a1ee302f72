import { adServerURL } from '../../constants/settings';
import { createBannerAd } from '../../platform/banner-ad';

/** The ad server's banner view, for the top banner over the player and the "ad_banner" component. */
export const BannerAd = createBannerAd({ adServerUrl: adServerURL });
