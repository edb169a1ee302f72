/*
 * Connects "ad_banner" page records to the AdBanner component: `type` names the record kind, and
 * `create` passes on the unit and tracking fields, keyed by list position.
 */
import { ComponentTypes } from '../../constants/enums';
import type { AdBannerRecord } from '../../services/page';
import type { ComponentFactory } from '../factory-contract';

import { AdBanner } from './ad-banner';

/** Draws an "ad_banner" record. */
export class AdBannerFactory implements ComponentFactory<AdBannerRecord> {
  get type() {
    return ComponentTypes.AD_BANNER;
  }

  create({ adUnitId, trackingParameter }: AdBannerRecord, index: number) {
    return <AdBanner key={index} adUnitId={adUnitId} trackingParameter={trackingParameter} />;
  }
}
