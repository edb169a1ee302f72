/*
 * Puts the USEF wordmark, at one fixed size, into the shared federation box and passes the size
 * and pill flags through.
 */
import { Colors } from '../../constants/theme';

import type { BadgeViewProps } from './badge-view-props';
import { FederationBadge } from './federation-badge';
import { USEFWordmark } from './usef-wordmark';

export function USEFBadge(props: BadgeViewProps) {
  return (
    <FederationBadge label="USEF" backgroundColor={Colors.usefDarkBlue} {...props}>
      <USEFWordmark width={20} height={18} />
    </FederationBadge>
  );
}
