import { useEffect, useEffectEvent } from 'react';
import { AppEvent } from '../../../core/native/AppEvent';
import { addNativeEventHandler, removeNativeEventHandler } from '../../../core/native/nativeEventHandlers';

/**
 * While the page is mounted: the shell's info action ("app:EdocsDisclaimer")
 * opens the disclaimers, and, when the page shows one, a PDF the native
 * viewer could not open ("app:openPDFError") shows the error message.
 */
export function useEDocumentsNativeHandlers(openDisclaimers: () => void, showPdfError?: () => void) {
  const onDisclaimer = useEffectEvent(openDisclaimers);
  const onPdfError = useEffectEvent(() => showPdfError?.());
  const withPdfError = showPdfError !== undefined;
  useEffect(() => {
    const disclaimer = () => onDisclaimer();
    const pdfError = () => onPdfError();
    addNativeEventHandler(AppEvent.edocsDisclaimer, disclaimer);
    if (withPdfError) addNativeEventHandler(AppEvent.openPdfError, pdfError);
    return () => {
      removeNativeEventHandler(AppEvent.edocsDisclaimer, disclaimer);
      if (withPdfError) removeNativeEventHandler(AppEvent.openPdfError, pdfError);
    };
  }, [withPdfError]);
}
