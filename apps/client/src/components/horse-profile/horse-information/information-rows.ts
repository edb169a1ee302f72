import type { HorseInformationContent } from '../../../services/page';

export interface InformationRow {
  labelKey: string;
  value: string;
}

const MISSING = '/';
const MISSING_ANCESTOR = '___';

const shown = (value: string | undefined) => (value ? value : MISSING);

/** The three named ancestors of the pedigree row, a missing one as a blank line. */
export function pedigreeLine({ father, motherFather, motherMotherFather }: HorseInformationContent): string {
  return [father, motherFather, motherMotherFather].map((name) => name || MISSING_ANCESTOR).join(' \u00B7 ');
}

/** The eight facts of the information sheet, in order; a missing value shows as "/". */
export function informationRows(content: HorseInformationContent): InformationRow[] {
  const key = (name: string) => `horseProfile.modals.informationModal.${name}`;
  return [
    { labelKey: key('dateOfBirth'), value: shown(content.birthYear) },
    { labelKey: key('colour'), value: shown(content.color) },
    { labelKey: key('studbook'), value: shown(content.studbook) },
    { labelKey: key('pedigree'), value: pedigreeLine(content) },
    { labelKey: key('sportName'), value: shown(content.sportName) },
    { labelKey: key('breedingName'), value: shown(content.breedingName) },
    { labelKey: key('breeder'), value: shown(content.breederName) },
    { labelKey: key('ueln'), value: shown(content.ueln) },
  ];
}
