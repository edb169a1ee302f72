import { useTranslation } from 'react-i18next';

import { MoreData } from '../../components/navigation-button';
import { UserRoles } from '../../constants/enums';
import { useAppState } from '../../stores/app-state';

// The USEF membership names are the federation's own, the same in every language.
const USEF_SUBSCRIBER = 'USEF Subscriber / Competing';
const USEF_FAN_MEMBER = 'USEF Fan Member';

export function hasUserRole(userRoles: readonly string[] | undefined, role: UserRoles): boolean {
  return userRoles?.includes(role) ?? false;
}

/** The kind of account the roles amount to, first matching rule first; none before the roles are known. */
export function getAccountText(userRoles: readonly string[] | undefined, premiumAccountText: string): string | undefined {
  const has = (role: UserRoles) => hasUserRole(userRoles, role);
  if (has(UserRoles.ROLE_USER) || has(UserRoles.ROLE_NO_ADS)) return premiumAccountText;
  if (has(UserRoles.ROLE_USEF_ARCHIVE)) return USEF_SUBSCRIBER;
  if (has(UserRoles.ROLE_USEF_LIVESTREAM) || has(UserRoles.ROLE_USEF_ACADEMY)) return USEF_FAN_MEMBER;
  return undefined;
}

/** The account line of the signed-in user, following the roles of the last rights check. */
export function useAccountText(): string | undefined {
  const { t } = useTranslation();
  const userRoles = useAppState((app) => app.userRoles);
  return getAccountText(userRoles, t(MoreData.premiumAccount));
}
