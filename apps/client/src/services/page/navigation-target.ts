/*
 * Builds navigation targets from plain arguments, both argument orders ending in the same
 * function. Neither checks the screen, so an empty one is kept here although parseNavigationTarget
 * refuses it.
 */
import { ComponentTypes } from '../../constants/enums';
import type { NavigationTarget } from './types';

export function buildNavigationTarget(screen: string, resource?: string): NavigationTarget {
  return { type: ComponentTypes.NAVIGATION_TARGET, screen, resource };
}

/** `buildNavigationTarget` with the arguments the other way round. */
export function createNavTarget(resource: string | undefined, screen: string): NavigationTarget {
  return buildNavigationTarget(screen, resource);
}
