import { ComponentTypes } from '../../../constants/enums';
import { readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';
import { nonEmptyText } from './field-readers';

/** An "ad_banner" page component: a display ad slot among a page's components. */
export interface AdBannerRecord {
  readonly type: typeof ComponentTypes.AD_BANNER;
  /** The ad server's unit path of the slot; without one the slot stays empty. */
  readonly adUnitId?: string;
  readonly trackingParameter?: ContentTrackingParams;
}

export function parseAdBannerRecord({ adUnitId, trackingParameter }: PageComponent): AdBannerRecord {
  return {
    type: ComponentTypes.AD_BANNER,
    adUnitId: nonEmptyText(adUnitId),
    trackingParameter: readTrackingParameter(trackingParameter),
  };
}
