import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';

/** The quote address of one listing: the quotes path, "/", then valor, booking-centre code and currency joined by "-" as one segment. */
export function quoteListingPath(valor: string, bookingCentreCode: string, currency: string): string {
  return fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:listing`, {
    listing: [valor, bookingCentreCode, currency].join('-'),
  });
}

/** The query of a quote request for the given fields, by listing key, in the session's business unit. */
export function quoteListingQuery(fields: readonly string[], encryptedBU: string | undefined): Record<string, string> {
  return { fields: fields.join(','), keytype: 'VALOR_BC_ISOCUR', enBU: encryptedBU ?? '' };
}
