/** The browser a user agent names: its name as written there and its version text (absent when none is found). */
export interface JudgedBrowser {
  name: string;
  version: string | undefined;
}

/** What the platform says of itself when the user agent names no known browser. */
export interface PlatformIdentity {
  appName: string;
  appVersion: string;
}

const browserToken = /(opera|chrome|safari|firefox|msie|trident(?=\/))\/?\s*(\d+)/i;
const tridentRevision = /\brv[ :]+(\d+)/;
// An OPR word, or an Edge token with its digits, whichever comes first.
const operaOrEdge = /\bOPR|Edge\/(\d+)/;
const versionToken = /version\/(\d+)/i;

/**
 * The browser a user agent names, read by the bank's long-standing rules:
 * the first of the words opera, chrome, safari, firefox, msie or trident
 * (any case; trident only before a "/") with its digits; Trident is "IE"
 * with its "rv" number; a Chrome token beside OPR or Edge is "Opera"; a
 * Version token's digits replace the version. Without any of the words the
 * platform's own name and version stand in.
 */
export function judgeBrowser(userAgent: string, platform: PlatformIdentity): JudgedBrowser {
  const found = browserToken.exec(userAgent);
  if (found && /^trident$/i.test(found[1]!)) {
    return { name: 'IE', version: tridentRevision.exec(userAgent)?.[1] };
  }
  if (found?.[1] === 'Chrome') {
    const other = operaOrEdge.exec(userAgent);
    // Only Edge's digits are read; an OPR word gives no version.
    if (other) return { name: 'Opera', version: other[1] };
  }
  const judged: JudgedBrowser = found
    ? { name: found[1]!, version: found[2] }
    : { name: platform.appName, version: platform.appVersion };
  const version = versionToken.exec(userAgent);
  if (version) judged.version = version[1];
  return judged;
}
