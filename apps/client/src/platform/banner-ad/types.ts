import type { ComponentType } from 'react';

/** The ad server's standard banner, 320 by 50. */
export type BannerAdSize = 'banner';

export interface BannerAdDimensions {
  width: number;
  height: number;
}

/** Why no ad was shown: the ad server had none to give ("no-fill"), or loading it failed. */
export interface BannerAdError {
  code: 'no-fill' | 'load-failed';
  message: string;
}

export interface BannerAdProps {
  /** The ad unit path: "/" + the ad server's network code + "/" + the slot ("/1234/top_banner_mobile"). */
  unitPath: string;
  size: BannerAdSize;
  /** Key-value targeting sent with the request, by which the ad server picks the creative. */
  customTargeting?: Readonly<Record<string, string>>;
  /** The size of the creative, as soon as it is known. */
  onSizeChange?: (dimensions: BannerAdDimensions) => void;
  /** Called for each ad that the view shows. */
  onAdLoaded?: () => void;
  /** Called when the view could show no ad; it then takes no space. */
  onAdFailedToLoad?: (error: BannerAdError) => void;
}

export interface BannerAdOptions {
  /** The ad server that the web build asks for creatives. */
  adServerUrl: string;
  /** The HTTP call used for requests; the global fetch when not given. */
  fetch?: typeof fetch;
}

/** The banner ad view, bound to its ad server. */
export type CreateBannerAd = (options: BannerAdOptions) => ComponentType<BannerAdProps>;
