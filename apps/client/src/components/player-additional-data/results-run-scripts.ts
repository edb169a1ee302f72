/** Pages of the results provider are shown with their scripts off; every other results page runs them. */
export function resultsRunScripts(resource: string | undefined, providerDomain: string): boolean {
  if (!providerDomain || !resource) return true;
  return !resource.toLowerCase().includes(providerDomain.toLowerCase());
}
