import { transformURLPathToNavTarget, type NavigationTarget } from '../../services/page';

const LANGUAGE_AND_COUNTRY = /[a-z]{2}_[A-Z]{2}/;
const SCHEME_AND_HOST = /^[a-z][a-z\d+.-]*:\/\/([^/?#\\]*)\//i;

/** The part of a link after its host and "/", when the host is the web domain or one of its subdomains. */
function webSitePath(url: string, webDomain: string): string | undefined {
  const found = SCHEME_AND_HOST.exec(url);
  const host = found?.[1].toLowerCase();
  const domain = webDomain.toLowerCase();
  if (!found || !host || (host !== domain && !host.endsWith(`.${domain}`))) return undefined;
  return url.slice(found[0].length);
}

/**
 * Where a link of the service's web site leads in the app: its path, without a leading language segment such
 * as "de_DE", mapped by the web site's grammar. No target for a link of another site or a path the grammar
 * does not know.
 */
export function deepLinkTarget(url: string, webDomain: string): NavigationTarget | undefined {
  const path = webSitePath(url, webDomain);
  if (path === undefined) return undefined;
  const segments = path.split('/');
  if (LANGUAGE_AND_COUNTRY.test(segments[0])) segments.shift();
  return transformURLPathToNavTarget(segments.join('/'));
}
