import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { callNativeService } from './callNativeService';
import { expectText } from './expectText';
import { getAppInfo } from './getAppInfo';
import { getDeviceLocale } from './getDeviceLocale';

/** The chat-app link state the native shell keeps. */
export interface OvChatDetails {
  /** Set when the user has linked a chat app. */
  platformID?: string;
  /** True when new chat terms must be accepted. */
  newTnc: boolean;
}

const device = (method: string, params?: Readonly<Record<string, unknown>>) =>
  callNativeService('deviceDetails', method, params);

/**
 * What only the device knows, through the native handler "deviceDetails".
 * Each operation fails with `ZELError` carrying the shell's `error` text.
 */
export const deviceService = {
  getDeviceLocale,
  getAppInfo,

  /** A text that identifies the device. */
  async getDeviceID(): Promise<string> {
    return expectText(await device('getDeviceID'));
  },

  /** The device's name. */
  async getDeviceName(): Promise<string> {
    return expectText(await device('getDeviceName'));
  },

  async getOvChatDetails(): Promise<OvChatDetails> {
    const response = await device('getOvChatDetails');
    if (typeof response !== 'object' || response === null) throw new ZELError(ErrorMessage.InvalidData);
    const { platformID, newTnc } = response as Record<string, unknown>;
    return { ...(typeof platformID === 'string' ? { platformID } : {}), newTnc: newTnc === true };
  },

  async clearOvChatData(): Promise<void> {
    await device('clearOvChatData');
  },

  /** Saves an image, given as base64 text, to the device. */
  async saveImage(base64EncodedImgString: string): Promise<void> {
    await device('saveImage', { base64EncodedImgString });
  },
};
