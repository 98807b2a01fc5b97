import { requestAddress } from '../../../../core/http/requestAddress';
import type { PaymentQueryValue } from '../shared/usePaymentQueryParams';

/**
 * The address of the XLS file of the loaded payments on the page's origin:
 * the list's first-page parameters with as many rows as are loaded, then
 * `export` and `language`, encoded by the HTTP client's own query encoding.
 */
export function getDownloadHref(
  origin: string,
  path: string,
  listParams: Readonly<Record<string, PaymentQueryValue>>,
  rowsCount: number,
  language: string | undefined,
): string {
  const query: Record<string, PaymentQueryValue> = {
    ...listParams,
    pageStart: '1',
    pageSize: String(rowsCount),
    export: 'xls',
  };
  if (language) query.language = language;
  return new URL(requestAddress(path, query), origin).href;
}
