import type { AnalyticsProperties } from '../services/analytics';
import type { LoginUser } from '../services/storage';

const USEF_ORIGIN = 'usef';

/** The analytics traits of a signed-in user, in this order. */
export function identifyTraits(user: LoginUser): AnalyticsProperties {
  const origins = user.userOrigin ?? [];
  return {
    user_status: user.userStatus,
    contract_status: user.contractStatus,
    user_id: user.userId || '',
    user_email: user.userEmail || '',
    // Each origin keeps the blank that follows it: "usef ,fei ".
    user_origin: origins.map((origin) => `${origin} `).join(','),
    is_usef_user: origins.includes(USEF_ORIGIN) ? 'true' : 'false',
  };
}
