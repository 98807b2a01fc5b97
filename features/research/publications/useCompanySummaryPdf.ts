import { useAllPublications } from './useAllPublications';

/** The PDF address of an instrument's company summary; absent when the search finds none. */
export function useCompanySummaryPdf(
  isin: string,
  valor: string,
  domicile: string,
  uri: string | undefined,
  listingKey: string,
): { pdfLink?: string } {
  const answer = useAllPublications(
    domicile,
    1,
    0,
    false,
    [
      { f: 'ProductId', vs: [isin, valor] },
      { f: 'Contenttype', vs: uri === undefined ? [] : [uri] },
    ],
    uri !== undefined,
    listingKey,
  );
  const pdfLink = answer?.[1]?.[0].v;
  return pdfLink === undefined ? {} : { pdfLink };
}
