/*
 * Counts what becomes of two document links. A successful opening is reported through the link's
 * own callback, while a failure arrives as a native event, so the component listens for that event
 * as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { addNativeEventHandler, removeNativeEventHandler } from '../../../core/native/nativeEventHandlers';
import { probeDocuments } from './probeDocuments';

/** The development probe of the document links: one that opens, one that is refused, and what happened. */
export function DocumentsProbe() {
  const [opened, setOpened] = useState(0);
  const [failed, setFailed] = useState(0);
  useEffect(() => {
    // The same function reference must go to both add and remove. The updater form lets this one
    // handler, made on mount, count on from the current value.
    const onFailure = () => setFailed((count) => count + 1);
    addNativeEventHandler('app:openPDFError', onFailure);
    return () => removeNativeEventHandler('app:openPDFError', onFailure);
  }, []);
  return (
    <main>
      <h1>Document links probe</h1>
      <p>
        <PdfLink href={probeDocuments.statement} callback={() => setOpened((count) => count + 1)}>
          Statement May 2024
        </PdfLink>
      </p>
      <p>
        <PdfLink href={probeDocuments.forged}>Forged statement</PdfLink>
      </p>
      <p>
        Opened: <output data-field="opened">{opened}</output>, failed: <output data-field="failed">{failed}</output>
      </p>
    </main>
  );
}
