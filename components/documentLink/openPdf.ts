import { openDocument } from './openDocument';

/**
 * Opens a document for reading: the native shell opens it in the phone app
 * ("zel:openPdf"), a new browser window elsewhere.
 */
export function openPdf(
  documentFileType: string,
  link: string,
  target = '_blank',
  eventName?: string,
  callback?: () => void,
  handleErrorInWeb = false,
): void {
  openDocument('zel:openPdf', { documentFileType, link, target, eventName, callback, handleErrorInWeb });
}
