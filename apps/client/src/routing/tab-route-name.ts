/**
 * The route name of a tab that holds a stack: its screen name with "Tab" after it. The stack's first route keeps
 * the screen name itself ("Home" in the Home tab), which the backend and the links use, and a route must not hold
 * a navigator with a route of its own name.
 */
export function stackTabRouteName(screen: string): string {
  return `${screen}Tab`;
}

/** The route of a navigator with `routeNames` that a change to `routeName` reaches: the route itself, or its stack's tab. */
export function routeReaching(routeNames: readonly string[], routeName: string): string | undefined {
  if (routeNames.includes(routeName)) return routeName;
  const tab = stackTabRouteName(routeName);
  return routeNames.includes(tab) ? tab : undefined;
}
