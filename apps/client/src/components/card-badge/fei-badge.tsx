import { Colors } from '../../constants/theme';

import type { BadgeViewProps } from './badge-view-props';
import { FederationBadge } from './federation-badge';
import { FEIWordmark } from './fei-wordmark';

export function FEIBadge({ isSmallBadge = false, ...rest }: BadgeViewProps) {
  return (
    <FederationBadge label="FEI" backgroundColor={Colors.FEIPurple} isSmallBadge={isSmallBadge} {...rest}>
      {/* The big wordmark is wider than its box on purpose: the box clips its margins. */}
      <FEIWordmark width={isSmallBadge ? 25 : 37} height={isSmallBadge ? 10 : 18} />
    </FederationBadge>
  );
}
