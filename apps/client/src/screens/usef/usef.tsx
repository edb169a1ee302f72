import { getUSEFScreenData } from '../../services/api';
import { ChannelScreen } from '../channel-frame';

import { USEFCollapsibleHeader } from './usef-collapsible-header';

const USEF_PAGE = { load: getUSEFScreenData, failureLabel: 'USEF Screen failed to load data', fixedComponentsWithRowsOnly: true };

/** The USEF channel, the first screen of the USEF tab and a route of every other stack. */
export function USEF() {
  return <ChannelScreen page={USEF_PAGE} Header={USEFCollapsibleHeader} fadesIn={false} hasRatingPrompt={false} />;
}
