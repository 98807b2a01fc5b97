import { useCmsDisclaimer } from '../../../domain/disclaimers';
import { DecodeHtml } from '../../../domain/research';

/** The general note on instruments of the content service, as plain text. */
export function PartialInstrumentNote() {
  const { description } = useCmsDisclaimer('INSTRUMENT_DETAILS_GENERIC');
  return <DecodeHtml html={description} size="small" />;
}
