import { Colors } from '../../constants/theme';

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

// A card whose colour is unusable gets the app's own dark fade instead.
const DEFAULT_BRAND_COLOR = Colors.ebony;

/** The brand gradient's stops: the colour, then the same colour fully transparent; an invalid colour gives the default. */
export function handleBrandColors(colour: string): readonly [string, string] {
  const valid = HEX_COLOR.test(colour) ? colour : DEFAULT_BRAND_COLOR;
  return [valid, `${valid}00`];
}
