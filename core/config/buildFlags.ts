import { buildValues } from './buildValues';
import { deriveBuildFlags } from './deriveBuildFlags';
import { Edition } from './Edition';

export { Edition };

const flags = deriveBuildFlags(buildValues, {
  window: typeof window === 'undefined' ? undefined : (window as { android?: unknown; webkit?: unknown }),
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
});

/** The phone-app build: requests, events and analytics go through the native shell. */
export const isMobileApp: boolean = flags.isMobileApp;
/** The phone-app build inside the Android shell. */
export const isAndroid: boolean = flags.isAndroid;
/** The phone-app build inside the iOS shell. */
export const isIOS: boolean = flags.isIOS;
/** The tablet variant of the phone app, told by its user-agent marker. */
export const isTabletApp: boolean = flags.isTabletApp;
/** An iPhone or iPad web view or browser, an iPad that reports itself as a Mac included. */
export const isIOSDevice: boolean = flags.isIOSDevice;
/** The staff client-view build. */
export const isClientViewBuild: boolean = flags.isClientViewBuild;
/** The build for the new security stack. */
export const isKtrSecurityStack: boolean = flags.isKtrSecurityStack;
/** A demonstration build; shows a "Demo" tag in the headers. */
export const isDemoBuild: boolean = flags.isDemoBuild;
export const APP_VERSION: string = flags.APP_VERSION;
export const BUILD_NUMBER: string = flags.BUILD_NUMBER;

/** The build's edition: `INT` only when the build says exactly "INT". */
export function getEdition(): Edition {
  return flags.edition;
}
