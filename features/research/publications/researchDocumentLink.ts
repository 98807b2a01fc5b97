import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import type { DateInput } from '../../../core/dates/dateLibrary';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { TypedText } from '../../../core/http/TypedText';
import { toQueryString } from '../../../core/http/toQueryString';

/**
 * The file name the research document service gives a publication:
 * "Publication_", the name percent-encoded, then "_" and the date in the
 * business unit's date format (no zone) when there is one, then ".pdf".
 */
export function researchFileName(name: string, date?: DateInput | null): string {
  const day = date === undefined || date === null || date === '' ? '' : formatDateToBUTimezone(date, {});
  return `Publication_${encodeURIComponent(name)}${day ? `_${day}` : ''}.pdf`;
}

/**
 * The address of a publication's PDF: the research document path with
 * `filename` and `uri`, form-encoded in that order. Both go out as they
 * stand, never decoded first, so the name's own percent signs are encoded
 * again and a PDF address is sent exactly as the research service gave it.
 */
export function researchDocumentLink(pdfLink: string, name: string, date?: DateInput | null): string {
  const query = toQueryString({
    filename: new TypedText(researchFileName(name, date)),
    uri: new TypedText(pdfLink),
  });
  return `${resolveEndpoint('getResearchDocument')}?${query}`;
}
