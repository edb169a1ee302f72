export type FlagStyle = 'flat' | 'shiny';

export interface CountryFlagProps {
  /** An upper-case ISO 3166 country code, for example "AT". */
  readonly isoCode: string;
  /** The width of the flag. */
  readonly size: number;
  readonly flagStyle: FlagStyle;
}
