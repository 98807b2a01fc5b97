import { trackEvent } from '../../core/analytics/trackEvent';
import { isMobileApp } from '../../core/config/buildFlags';
import { dispatchAppEvent } from '../../core/native/appEvents';
import { isOpenableDocumentLink } from './isOpenableDocumentLink';

/** The app event by which a page hears that a document could not be opened. */
const openPdfErrorEvent = 'app:openPDFError';

export interface OpenDocumentRequest {
  documentFileType: string;
  link: string;
  /** The browser window to open it in. */
  target?: string;
  /** The analytics action reported after opening. */
  eventName?: string;
  callback?: () => void;
  /** Passed on to the native shell. */
  handleErrorInWeb: boolean;
}

/**
 * Opens or saves a document: in the phone app the native shell does it
 * (`appEventName` with the file type, the link and `handleErrorInWeb`), in a
 * browser a new window without access to this page. Then the callback runs
 * and the analytics action is reported. An address that may not be opened
 * opens nothing, runs neither and is reported to the page as a failed
 * opening ("app:openPDFError"), as the shell reports its own failures.
 */
export function openDocument(
  appEventName: 'zel:openPdf' | 'zel:downloadFile',
  { documentFileType, link, target = '_blank', eventName, callback, handleErrorInWeb }: OpenDocumentRequest,
): void {
  if (link !== '' && !isOpenableDocumentLink(link, window.location.href, isMobileApp)) {
    dispatchAppEvent(openPdfErrorEvent, { documentFileType });
    return;
  }
  if (isMobileApp && link !== '') {
    dispatchAppEvent(appEventName, { documentFileType, link, handleErrorInWeb });
  } else {
    window.open(link, target, 'noopener');
  }
  callback?.();
  if (eventName) trackEvent(eventName);
}
