import { Colors } from '../../constants/theme';

import type { BadgeViewProps } from './badge-view-props';
import { FederationBadge } from './federation-badge';
import { FEIWordmark } from './fei-wordmark';

const FEI_BIG_WORDMARK_WIDTH = 29;

export function FEIBadge({ isSmallBadge = false, ...rest }: BadgeViewProps) {
  return (
    <FederationBadge label="FEI" backgroundColor={Colors.FEIPurple} isSmallBadge={isSmallBadge} {...rest}>
      {/* Narrower than the 35-wide box, so that no letter is cut at its edges. */}
      <FEIWordmark width={isSmallBadge ? 25 : FEI_BIG_WORDMARK_WIDTH} height={isSmallBadge ? 10 : 18} />
    </FederationBadge>
  );
}
