import type { TextKey } from '../../services/translations';

/** Text keys of the account block of the More and My Profile screens and of the version line. */
export const MoreData = {
  greeting: 'more.greeting',
  premiumAccount: 'more.premiumAccount',
  appVersion: 'more.appVersion',
} as const satisfies Record<string, TextKey>;
