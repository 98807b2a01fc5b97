import { marketsFixtures, marketsUsername } from './marketsBank';

/**
 * What the demo bank's research service holds for the research scenarios
 * (`demo/data/research.ts`): the markets client reads them; its held equity,
 * Southern Cross Mining, has a company summary and twenty notes, every third
 * without a PDF; the daily series "Ostrevo" has five issues.
 */
export const researchUsername = marketsUsername;

export const researchFixtures = {
  /** The equity with a long run of research, on the news-and-research tab of its page. */
  researchedEquity: {
    listingKey: marketsFixtures.heldEquity.listingKey,
    name: marketsFixtures.heldEquity.name,
    /** Its publications with a PDF: the company summary and 14 of the 20 notes. */
    withPdf: 15,
    /** Related research shown on the tab at desktop width. */
    shownOnTab: 8,
  },
  /** The daily reads the landing shows, the latest first. */
  dailyReads: ['Asia & Pacific: central banks on hold', 'Equities: the rally broadens', 'Rates: curves steepen again'],
  /** The entitlements the scenarios sign in with. */
  entitlement: { 'research.publications': true, 'marketData.SALNews': true },
  texts: {
    relatedResearch: 'OV/QRV Research',
    viewAllResearch: 'View all research',
    readMore: 'Read more',
    noMoreToLoad: 'There are no more results to load',
    dailyReads: 'Daily reads',
  },
  /** The research document service's default address. */
  documentPath: '/zel/bv/rest/api/sfsec/rs/v1/getResearchDocument',
} as const;
