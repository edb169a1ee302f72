import type { CompetitorHorse } from '../../services/competition';
import type { TextKey } from '../../services/translations';

import { shownText } from './shown-text';

export interface HorseDataRow {
  labelKey: TextKey;
  /** None draws the placeholder bar. */
  value: string | undefined;
}

/** The data rows of the horse data sheet, in their order. */
export function horseDataRows(horse: CompetitorHorse | undefined): HorseDataRow[] {
  return [
    { labelKey: 'cuePoint.details.yearOfBirth', value: shownText(horse?.birth_date?.year) },
    { labelKey: 'cuePoint.details.gender', value: shownText(horse?.gender?.value) },
    { labelKey: 'cuePoint.details.breeder', value: shownText(horse?.breeder?.name) },
  ];
}
