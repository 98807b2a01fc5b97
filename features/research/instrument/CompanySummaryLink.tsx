/*
 * Feeds the publication button with the `uri` and `domicile` that the filter hook returns, next to
 * the instrument data passed in by the rating. A missing `isin` or `valor` becomes an empty string
 * here, but ResearchRating mounts this link only when both are non-empty.
 */
import { CompanySummaryPdfButton } from '../publications/CompanySummaryPdfButton';
import { useCompanySummaryFilter } from '../publications/useCompanySummaryFilter';

export interface CompanySummaryLinkProps {
  companyName?: string;
  isin?: string;
  valor?: string;
  listingKey: string;
  recommendationDate?: string | Date;
}

/** The rated equity's company-summary publication, flush with the rating beside it. */
export function CompanySummaryLink({
  companyName,
  isin,
  valor,
  listingKey,
  recommendationDate,
}: CompanySummaryLinkProps) {
  const { uri, domicile } = useCompanySummaryFilter();
  return (
    <CompanySummaryPdfButton
      companyName={companyName}
      isin={isin ?? ''}
      valor={valor ?? ''}
      listingKey={listingKey}
      domicile={domicile}
      uri={uri}
      recommendationDate={recommendationDate}
      noPadding
    />
  );
}
