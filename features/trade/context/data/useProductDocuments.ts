import { useCallback } from 'react';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { ProductDocument } from '../../../../domain/trading';
import { quoteListingPath, quoteListingQuery } from './quoteListingPath';
import { selectProductDocuments } from './selectProductDocuments';

const documentFields = ['OV_FUNDINFO_HAS_PDF', 'OV_FUNDINFO_PDF'] as const;
const noDocuments: ProductDocument[] = [];

/**
 * The product documents of a fund listing for the client's country (a
 * suspense query; a failure rises to the nearest boundary). Without the
 * three identifiers nothing is asked and there are none.
 */
export function useProductDocuments(
  valor: string | undefined,
  bookingCentreCode: string | undefined,
  currency: string | undefined,
): ProductDocument[] {
  const [{ encryptedBU, displayBU }] = useSession();
  const path = valor && bookingCentreCode && currency ? quoteListingPath(valor, bookingCentreCode, currency) : '';
  const select = useCallback((answer: unknown) => selectProductDocuments(answer, displayBU), [displayBU]);
  const { data } = useGetQuery(path, quoteListingQuery(documentFields, encryptedBU), { enabled: path !== '', select });
  return data ?? noDocuments;
}
