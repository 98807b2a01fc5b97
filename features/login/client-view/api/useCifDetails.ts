import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { typedText } from '../../../../core/http/TypedText';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { ClientCifRecord } from '../ClientCifRecord';
import { toPartnerUsers, type PartnerUsers } from '../toPartnerUsers';

/**
 * The partners and users of a CIF, in suspense mode. The preselections come
 * from the page address and are sent as they stand (already decoded once);
 * empty parameters are left out.
 */
export function useCifDetails(cif: ClientCifRecord, preselectedPartner: string, preselectedUser: string) {
  const params: Record<string, unknown> = {};
  if (cif.enBU) params.enBU = cif.enBU;
  if (cif.enCIF) params.enCIF = cif.enCIF;
  if (preselectedPartner) params.partner = typedText(preselectedPartner);
  if (preselectedUser) params.userId = typedText(preselectedUser);
  const { data } = useGetQuery<PartnerUsers>(resolveEndpoint('detailsCIF'), params, { select: toPartnerUsers });
  // Suspense holds the picker until the answer is there.
  return data ?? noPartners;
}

const noPartners: PartnerUsers = { partners: {}, hasOneUser: false, hasNoneUsers: false };
