import { ComponentTypes } from '../../constants/enums';
import { isRecord } from '../helpers';

/** One component of a backend page as it arrives: its `type` names the view, the other fields depend on it. */
export interface PageComponent {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** The one form in which anything in the app names a place to go to. */
export interface NavigationTarget {
  readonly type: typeof ComponentTypes.NAVIGATION_TARGET;
  /** A route name, for example "Archive". */
  readonly screen: string;
  /** The backend page the screen loads, a web address for "External", or nothing. */
  readonly resource?: string;
}

// A type only inherited from a prototype is none: a page answer is plain JSON.
function isPageComponent(value: unknown): value is PageComponent {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'type') && typeof value.type === 'string';
}

/**
 * The components of a page body: no body gives an empty page, a body that is not a list gives
 * no value, and entries without a text `type` are dropped.
 */
export function parsePageComponents(value: unknown): PageComponent[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter(isPageComponent);
}

/** A navigation target read from a backend record or push message; no value without a screen name. */
export function parseNavigationTarget(value: unknown): NavigationTarget | undefined {
  if (!isRecord(value) || typeof value.screen !== 'string' || value.screen === '') return undefined;
  return {
    type: ComponentTypes.NAVIGATION_TARGET,
    screen: value.screen,
    resource: typeof value.resource === 'string' ? value.resource : undefined,
  };
}
