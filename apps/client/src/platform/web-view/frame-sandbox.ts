/**
 * The `sandbox` of a frame showing an outside page. Top navigation is never allowed, so the page cannot take
 * the app's place. A page of the app's own origin runs with an opaque origin, so its scripts cannot reach the
 * app's storage; a page of another origin keeps its own cookies and storage.
 */
export function frameSandbox(pageOrigin: string | undefined, appOrigin: string, javaScriptEnabled: boolean): string {
  const allowed = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) allowed.push('allow-scripts', 'allow-forms');
  if (pageOrigin !== undefined && pageOrigin !== appOrigin) allowed.push('allow-same-origin');
  return allowed.join(' ');
}
