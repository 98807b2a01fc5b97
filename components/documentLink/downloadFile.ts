import { openDocument } from './openDocument';

/**
 * Saves a document: the native shell stores it in the phone app
 * ("zel:downloadFile"), a new browser window opens it elsewhere.
 */
export function downloadFile(
  documentFileType: string,
  link: string,
  target = '_blank',
  eventName?: string,
  callback?: () => void,
): void {
  openDocument('zel:downloadFile', { documentFileType, link, target, eventName, callback, handleErrorInWeb: false });
}
