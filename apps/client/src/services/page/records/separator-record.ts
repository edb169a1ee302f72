import { ComponentTypes } from '../../../constants/enums';

/** A "separator" record carries nothing but its type. */
export interface SeparatorRecord {
  readonly type: typeof ComponentTypes.SEPARATOR;
}

export function parseSeparatorRecord(): SeparatorRecord {
  return { type: ComponentTypes.SEPARATOR };
}
