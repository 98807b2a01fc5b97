/** A file of the build's asset folder whose name carries the content hash the bundler gave it. */
const hashedAsset = /^\/assets\/(?:[\w.-]+\/)*[\w.-]*-[\w-]{8}\.[a-z0-9]+$/i;

const immutableCaching = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a file of the build: a hashed asset for a year
 * without asking again (a new build gives it a new name); everything else
 * (the host pages, the manifests, the icons, the bridge script) only after
 * asking whether it changed.
 */
export function cacheControlFor(path: string): string {
  return hashedAsset.test(path) ? immutableCaching : 'no-cache';
}
