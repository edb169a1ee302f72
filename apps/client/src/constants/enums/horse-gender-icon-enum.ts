/** Icon-font glyph names of a horse's gender sign, in lower case as the glyphs are named. */
export const HorseGenderIconEnum = {
  neuter: 'neuter',
  mars: 'mars',
  venus: 'venus',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type HorseGenderIconEnum = (typeof HorseGenderIconEnum)[keyof typeof HorseGenderIconEnum];
