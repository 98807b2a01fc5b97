import { passwordEncryption } from './passwordEncryption';

/** The current and the new password for a change: "sid,label:cipher of the new,label:cipher of both". */
export function encryptChangePassword(
  sid: string,
  publicKey: string,
  random: string,
  currentPassword: string,
  newPassword: string,
): Promise<string> {
  return passwordEncryption.encryptChangePinForAM(sid, publicKey, random, currentPassword, newPassword);
}
