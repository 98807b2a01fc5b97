/** What the device check reads of the browser. */
export interface DeviceNavigator {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
}

const browserNavigator = (): DeviceNavigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

/**
 * Whether the page runs on an iPhone, an iPad (also one that reports a Mac
 * platform but has more than one touch point) or an Android device.
 */
export function isMobileDevice(device: DeviceNavigator | undefined = browserNavigator()): boolean {
  if (!device) return false;
  const { userAgent, platform, maxTouchPoints } = device;
  if (platform === 'iPhone' || platform === 'iPad' || /iPhone|iPad/.test(userAgent)) return true;
  if (platform === 'MacIntel' && maxTouchPoints > 1) return true;
  return /Android/i.test(userAgent);
}
