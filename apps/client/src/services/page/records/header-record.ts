import { ComponentTypes } from '../../../constants/enums';
import type { PageComponent } from '../types';

/** The fields of a "header" record that the bar draws. */
export interface HeaderRecord {
  readonly type: typeof ComponentTypes.HEADER;
  readonly left: readonly string[];
  readonly middle: readonly string[];
  readonly right: readonly string[];
  readonly title: string | undefined;
}

// A missing or malformed list counts as empty, and an entry that is no name draws nothing.
function elementNames(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

export function parseHeaderRecord(component: PageComponent): HeaderRecord {
  return {
    type: ComponentTypes.HEADER,
    left: elementNames(component.left),
    middle: elementNames(component.middle),
    right: elementNames(component.right),
    title: typeof component.title === 'string' ? component.title : undefined,
  };
}
