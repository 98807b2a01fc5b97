import {
  asRecord,
  type ProductDocument,
  type ProductDocumentType,
  ProductDocumentTypeNames,
  recordsOf,
  textOf,
} from '../../../../domain/trading';

/** The document codes ever listed, in no particular order. */
const listedTypes: ReadonlySet<string> = new Set<ProductDocumentType>(['PR', 'MR', 'KFS', 'PHS', 'KID']);

/**
 * The documents of the first quote's `OV_FUNDINFO_PDF` list, in the answer's
 * order: English ones of the client's country (Hong Kong for a Hong Kong
 * client, else Singapore) whose code is listed and that have an address.
 * Anything unreadable lists none.
 */
export function selectProductDocuments(answer: unknown, displayBU: string | undefined): ProductDocument[] {
  const [quote] = recordsOf(asRecord(answer).quotes);
  const entries = asRecord(asRecord(asRecord(quote?.fields).OV_FUNDINFO_PDF)).v;
  const country = displayBU === 'HK' ? 'HK' : 'SG';
  return recordsOf(entries).flatMap((entry) => {
    const type = textOf(entry.type);
    const url = textOf(entry.url);
    if (entry.country !== country || entry.language !== 'en' || !type || !listedTypes.has(type) || !url) return [];
    const code = type as ProductDocumentType;
    const date = textOf(entry.date);
    return [
      {
        type: code,
        displayName: ProductDocumentTypeNames[code],
        ...(date === undefined ? {} : { date }),
        url,
        country,
      },
    ];
  });
}
