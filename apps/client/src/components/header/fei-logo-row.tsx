/*
 * Fills the shared logo row at a height of 50 with a wordmark three times as wide as it is high.
 */
import { ChannelLogoRow } from './channel-logo-row';
import { headerIconSize } from './header-icon-size';
import { FEITVWordmark } from './pictures';

/** The FEI channel's logo row. */
export function FEILogoRow() {
  return (
    <ChannelLogoRow
      testID="header-fei-logo"
      height={50}
      wordmark={<FEITVWordmark width={3 * headerIconSize} height={headerIconSize} />}
    />
  );
}
