import type { BuildValues } from '../../build/variants';
import { Edition } from './Edition';

/** What the flags need to know about the page they run in; absent outside a browser. */
export interface RuntimeHost {
  window?: { android?: unknown; webkit?: unknown };
  navigator?: { userAgent: string; platform: string; maxTouchPoints: number };
}

export interface BuildFlags {
  edition: Edition;
  isMobileApp: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  isTabletApp: boolean;
  isIOSDevice: boolean;
  isClientViewBuild: boolean;
  isKtrSecurityStack: boolean;
  isDemoBuild: boolean;
  APP_VERSION: string;
  BUILD_NUMBER: string;
}

const tabletMarkers = ['phonewr-tab-i', 'phonewr-tab-a'];

/**
 * The build and platform flags for a set of build values and the page they
 * run in. Build values count only in their exact form: the edition "INT",
 * the client-view and security-stack values "true".
 */
export function deriveBuildFlags(values: BuildValues, host: RuntimeHost): BuildFlags {
  const isMobileApp = values.platform === 'mobile';
  const userAgent = host.navigator?.userAgent ?? '';
  const lowerUserAgent = userAgent.toLowerCase();
  return {
    edition: values.edition === 'INT' ? Edition.INT : Edition.APAC,
    isMobileApp,
    isAndroid: isMobileApp && host.window?.android !== undefined,
    isIOS: isMobileApp && host.window?.webkit !== undefined,
    isTabletApp: tabletMarkers.some((marker) => lowerUserAgent.includes(marker)),
    isIOSDevice: isIOSDevice(host),
    isClientViewBuild: values.clientView === 'true',
    isKtrSecurityStack: values.securityStack === 'true',
    isDemoBuild: false,
    APP_VERSION: values.version.web,
    BUILD_NUMBER: values.buildNumber,
  };
}

function isIOSDevice({ window, navigator }: RuntimeHost): boolean {
  if (!window || !navigator || !navigator.userAgent.includes('AppleWebKit')) return false;
  const { platform, maxTouchPoints } = navigator;
  return platform === 'iPhone' || platform === 'iPad' || (platform === 'MacIntel' && maxTouchPoints > 1);
}
