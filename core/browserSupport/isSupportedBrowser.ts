import { judgeBrowser, type PlatformIdentity } from './judgeBrowser';
import { supportedBrowsers } from './supportedBrowsers';

/**
 * Whether the browser is one the application supports: its judged name
 * contains the name of a supported browser (letters compared exactly, so a
 * lower-case "chrome" is none) and its major version reaches that browser's
 * minimum. A version that does not read as a number fails every minimum.
 */
export function isSupportedBrowser(
  userAgent: string = navigator.userAgent,
  platform: PlatformIdentity = navigator,
): boolean {
  const { name, version } = judgeBrowser(userAgent, platform);
  const major = version === undefined ? Number.NaN : Number(version);
  return supportedBrowsers.some((browser) => name.includes(browser.name) && major >= browser.minimumVersion);
}
