import { callNativeService } from './callNativeService';
import { expectText } from './expectText';

/** The device's language tag as the native shell reports it (mapped to a locale by the translations). */
export async function getDeviceLocale(): Promise<string> {
  return expectText(await callNativeService('deviceDetails', 'getDeviceLocale'));
}
