import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';

/**
 * The path and query of a next-step address the login module hands out,
 * accepted only when it leads to the page's own origin, so that an answer
 * cannot send the session's cookies and form fields elsewhere. Anything else
 * (another origin, another scheme, no text) fails with the generic failure.
 */
export function sameOriginPath(address: string | undefined): string {
  if (!address) throw new ZELError(ErrorMessage.genericFailure);
  const origin = window.location.origin;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    throw new ZELError(ErrorMessage.genericFailure);
  }
  // A path that starts with "//" (as "/.//host" resolves) would be read as another host.
  if (url.origin !== origin || url.pathname.startsWith('//')) throw new ZELError(ErrorMessage.genericFailure);
  return `${url.pathname}${url.search}`;
}
