import type { PageComponent } from '../../services/page';

/** The fields of a "header" record that the bar draws. */
export interface HeaderRecord {
  left: string[];
  middle: string[];
  right: string[];
  title: string | undefined;
}

// A missing or malformed list counts as empty, and an entry that is no name draws nothing.
function elementNames(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

export function readHeaderRecord(component: PageComponent): HeaderRecord {
  return {
    left: elementNames(component.left),
    middle: elementNames(component.middle),
    right: elementNames(component.right),
    title: typeof component.title === 'string' ? component.title : undefined,
  };
}
