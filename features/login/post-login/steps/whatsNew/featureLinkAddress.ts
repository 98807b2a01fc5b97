/**
 * The address a feature's link may open: an absolute `https:` address only.
 * Relative paths, other schemes and texts that are no address give nothing.
 */
export function featureLinkAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
