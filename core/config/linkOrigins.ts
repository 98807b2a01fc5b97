/** The name of the host page's `<meta>` whose content lists the origins of `linkOrigins`. */
export const linkOriginsMetaName = 'ov-link-origins';

/** An https origin, or a wildcard of its subdomains, as the host page's policy names them. */
const originShape = /^https:\/\/(\*\.)?[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * The origins besides the page's own to which the app may send the client:
 * where a sign-on posts its token and from where documents open. A deployment
 * setting, written into the host page beside its security policy (a `<meta>`
 * named "ov-link-origins" whose content is a space-separated list of https
 * origins, "https://*.example.com" for the subdomains of one); none without
 * it. Anything in the list that is not such an origin is left out.
 */
export function linkOrigins(doc: Document = document): readonly string[] {
  const content = doc.querySelector(`meta[name="${linkOriginsMetaName}"]`)?.getAttribute('content') ?? '';
  return content
    .split(/\s+/)
    .filter((origin) => originShape.test(origin))
    .map((origin) => (origin.startsWith('https://*.') ? origin.toLowerCase() : new URL(origin).origin));
}
