import { deviceService } from '../../../core/native/deviceService';

/** Asks the native shell to forget its chat data, without waiting; a failure (no shell in a browser) is of no matter. */
export function clearChatData(): void {
  deviceService.clearOvChatData().catch(() => undefined);
}
