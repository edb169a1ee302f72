/** The decorations a horse card knows; any other decorator draws a plain card. */
export const HorseType = {
  SALE: 'sale',
  STALLION: 'stallion',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type HorseType = (typeof HorseType)[keyof typeof HorseType];

export function horseTypeOf(decoratorType: string | undefined): HorseType | undefined {
  return decoratorType === HorseType.SALE || decoratorType === HorseType.STALLION ? decoratorType : undefined;
}
