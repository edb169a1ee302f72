import { FlagBox } from './flag-box';
import type { CountryFlagProps } from './types';

// Browsers here have no flag emoji font, so the web draws the labelled box.
export function CountryFlag(props: CountryFlagProps) {
  return <FlagBox {...props} />;
}
