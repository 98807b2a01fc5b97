import { passwordEncryption } from './passwordEncryption';

/** A password encrypted to the server's one-use parameters: "sid,label:cipher". */
export function encryptPassword(sid: string, publicKey: string, random: string, password: string): Promise<string> {
  return passwordEncryption.encryptPinForAM(sid, publicKey, random, password);
}
