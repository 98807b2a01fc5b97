import { deviceService } from '../native/deviceService';

/** Phone app only: whether the user has linked a chat app on this device. A failure passes to the caller. */
export async function checkOvChatDisclaimer(): Promise<boolean> {
  const { platformID } = await deviceService.getOvChatDetails();
  return typeof platformID === 'string' && platformID !== '';
}
