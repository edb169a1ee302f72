import type { ReactElement } from 'react';

import { CountryFlag } from '../../platform/country-flag';
import type { FlagStyle } from '../../platform/country-flag/types';

/** The flag of a country code in any letter case; nothing for an empty code. */
export function getFlagIcon(
  countryCode: string | undefined,
  size = 24,
  flagStyle: FlagStyle = 'flat',
): ReactElement | undefined {
  const isoCode = countryCode?.trim().toUpperCase();
  return isoCode ? <CountryFlag isoCode={isoCode} size={size} flagStyle={flagStyle} /> : undefined;
}
