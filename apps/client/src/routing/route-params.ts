/** What a route change hands to a screen: the page it loads, and nothing else. */
export interface RouteParams {
  resource?: string;
}
