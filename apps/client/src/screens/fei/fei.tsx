import { getFeiTVScreenData } from '../../services/api';
import { ChannelScreen } from '../channel-frame';

import { FeiCollapsibleHeader } from './fei-collapsible-header';

const FEI_PAGE = { load: getFeiTVScreenData, failureLabel: 'FEI Screen failed to load data', fixedComponentsWithRowsOnly: true };

/** The FEI channel, the first screen of the FEI tab. */
export function FEI() {
  return <ChannelScreen page={FEI_PAGE} Header={FeiCollapsibleHeader} fadesIn hasRatingPrompt />;
}
