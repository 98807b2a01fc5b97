import { getInstrumentSections } from '../instrument/InstrumentSections';
import type { InstrumentTab } from './instrumentAddress';

export interface InstrumentTabOffers {
  /** SAL news entitlement and the type has news. */
  newsAvailable: boolean;
  /** Research publications entitlement and the type has research. */
  researchAvailable: boolean;
  newsResearchAvailable: boolean;
  showTabBar: boolean;
  /** The tabs of the bar, in order. */
  tabs: InstrumentTab[];
}

/**
 * What an instrument offers the page: news and research by entitlement and
 * by what its type shows; the holdings tab when the client holds it. The bar
 * shows only with market data and a second tab to offer.
 */
export function instrumentTabOffers({
  type,
  isMarketDataAvailable,
  isClientHeld,
  isSalEntitled,
  isResearchPublicationsEntitled,
}: {
  type: string | undefined;
  isMarketDataAvailable: boolean;
  isClientHeld: boolean;
  isSalEntitled: boolean;
  isResearchPublicationsEntitled: boolean;
}): InstrumentTabOffers {
  const sections = getInstrumentSections(type, 'news', 'researchPublications');
  const newsAvailable = isSalEntitled && sections.news;
  const researchAvailable = isResearchPublicationsEntitled && sections.researchPublications;
  const newsResearchAvailable = newsAvailable || researchAvailable;
  const tabs: InstrumentTab[] = ['instrument-details'];
  if (newsResearchAvailable) tabs.push('news-research');
  if (isClientHeld) tabs.push('holdings');
  return {
    newsAvailable,
    researchAvailable,
    newsResearchAvailable,
    showTabBar: isMarketDataAvailable && (newsResearchAvailable || isClientHeld),
    tabs,
  };
}
