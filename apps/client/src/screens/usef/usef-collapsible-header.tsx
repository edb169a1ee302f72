import { Gradients } from '../../constants/theme';
import { BrandedCollapsibleHeader, type CollapsibleHeaderProps } from '../channel-frame';

import { USEFLogo } from './usef-logo';

const MOBILE_BACKGROUND = require('../../../assets/images/USEF-BG-mobile.jpg');
const TABLET_BACKGROUND = require('../../../assets/images/USEF-BG-tablet.jpg');

/** The USEF channel's header: its blue over the arena picture, and the USEF logo. */
export function USEFCollapsibleHeader(props: CollapsibleHeaderProps) {
  return (
    <BrandedCollapsibleHeader
      {...props}
      gradient={Gradients.blueGradient}
      mobileBackground={MOBILE_BACKGROUND}
      tabletBackground={TABLET_BACKGROUND}
      logo={<USEFLogo width={240} height={100} />}
    />
  );
}
