import { getInstrumentSections } from '../instrument/InstrumentSections';
import { hasEquityInformation } from '../instrument/informationSections';
import type { InstrumentQuote } from '../../../domain/quotes';
import { isRestrictedRating } from '../../../domain/quotes';

/** Which of the optional sections the overview tab shows for a quote. */
export interface OverviewSections {
  research: boolean;
  topGainers: boolean;
  productDocuments: boolean;
  moreInformation: boolean;
}

const documentTypes: readonly string[] = ['BON', 'ETF', 'FON'];
const informationTypes: readonly string[] = ['EQU', 'BON', 'ETF', 'FON'];

/**
 * The optional sections of the overview tab: the research block for a client
 * entitled to recommendations when the type shows a house rating that is not
 * restricted or outside indicators; the top movers of an index; the documents
 * of a bond, ETF or fund that has some; more information for an equity with
 * content, a bond, an ETF or a fund (never a traded fund).
 */
export function overviewSections(quote: InstrumentQuote, isResearchEntitled: boolean): OverviewSections {
  const { type = '' } = quote;
  const matrix = getInstrumentSections(
    type,
    'researchRating',
    'thirdPartyIndicators',
    'moreInformation',
    'topGainers',
    'productDocuments',
  );
  const rated = matrix.researchRating && !isRestrictedRating(quote.ovRecommendation);
  return {
    research: isResearchEntitled && (rated || matrix.thirdPartyIndicators),
    topGainers: matrix.topGainers,
    productDocuments: matrix.productDocuments && documentTypes.includes(type) && (quote.documents?.length ?? 0) > 0,
    moreInformation:
      matrix.moreInformation && informationTypes.includes(type) && (type !== 'EQU' || hasEquityInformation(quote)),
  };
}
