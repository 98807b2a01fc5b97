import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { toQueryString } from '../../../core/http/toQueryString';

export interface EsignPageImageAddress {
  encryptedCIF: string | undefined;
  encryptedBU: string | undefined;
  documentId: string | number;
  packageId: string | number;
  /** Epoch milliseconds of the image's first drawing, so no cache answers for it. */
  rand: number;
  page: number;
}

/** The image of one page of a package's document; every value is encoded once. */
export function esignPageImageUrl({
  encryptedCIF,
  encryptedBU,
  documentId,
  packageId,
  rand,
  page,
}: EsignPageImageAddress) {
  return `${resolveEndpoint('eDocsExchangeEsignGetTransactionPages')}?${toQueryString({
    CIF: encryptedCIF ?? '',
    BU: encryptedBU ?? '',
    documentId,
    packageId,
    rand,
    docType: 'image',
    page,
  })}`;
}
