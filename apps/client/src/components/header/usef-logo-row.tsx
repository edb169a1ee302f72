/*
 * Lays out the USEF wordmark in the shared channel logo row, sized from the header icon at 4 by
 * 1.5 units.
 */
import { ChannelLogoRow } from './channel-logo-row';
import { headerIconSize } from './header-icon-size';
import { USEFChannelWordmark } from './pictures';

/** The USEF channel's logo row. */
export function USEFLogoRow() {
  return (
    <ChannelLogoRow
      testID="header-usef-logo"
      height={70}
      wordmark={<USEFChannelWordmark width={4 * headerIconSize} height={1.5 * headerIconSize} />}
    />
  );
}
