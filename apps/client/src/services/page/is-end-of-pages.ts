import type { PageComponent } from './types';

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** A component that carries nothing but its type. */
function isBareComponent(component: PageComponent): boolean {
  return Object.entries(component).every(([field, value]) => field === 'type' || isEmptyValue(value));
}

/**
 * Whether a page's scrolled components mark the end of the pages: none at all, or a single one that carries
 * nothing but its type. A last page that holds one real lane is a page like any other.
 */
export function isEndOfPages(scrolledComponents: readonly PageComponent[]): boolean {
  if (scrolledComponents.length === 0) return true;
  return scrolledComponents.length === 1 && isBareComponent(scrolledComponents[0]);
}
