/** The public web page of the horse whose page is `resource`: the site's "/horse/" and the resource's last segment. */
export function horseShareUrl(siteUrl: string, resource: string | undefined): string | undefined {
  if (!resource) return undefined;
  const path = resource.split(/[?#]/, 1)[0];
  const lastSegment = path.split('/').filter((segment) => segment !== '').pop();
  return lastSegment ? `${siteUrl}/horse/${lastSegment}` : undefined;
}
