/**
 * What the demo bank's ideas service holds for the ideas scenarios
 * (`demo/data/ideas.ts`; `demo/services/ideaAnswers.test.ts` checks that the
 * values still are). The CIFs are the demo client's, by their place among the
 * user's CIFs (the `cifIndex` of the sign-in fixture). Only the HK CIF has the
 * advisory entitlement (`ovi.docs`) of its own; the others take it as an
 * entitlement override.
 */
export const ideasFixtures = {
  /** The CIFs by how many ideas their open portfolios have. */
  cifIndex: { twoIdeas: 0, manyIdeas: 1, oneIdea: 2, noIdeas: 3 },
  /** The HK CIF's ideas, newest first; the dashboard's list (`limit` 5) holds the first five. */
  manyIdeaIds: ['OVI-2024-0101', 'OVI-2024-0102', 'OVI-2024-0103', 'OVI-2024-0104', 'OVI-2024-0105', 'OVI-2024-0106'],
  /**
   * Unread, for both HK portfolios; a picture on the page's own origin; a body
   * with a script, a handler, an https link and a `javascript:` link; three
   * strategies; five instruments: a bond and a Hong Kong share that market data
   * quotes; one with the Singapore share's ISIN and the Hong Kong share's
   * valoren and currency (matched by ISIN: the Singapore share); the Singapore
   * share by valoren and currency alone (matched by valor); one market data
   * does not know (a minimal card).
   */
  richIdea: {
    id: 'OVI-2024-0101',
    headline: 'Asian credit: locking in yields before rates turn',
    image: '/images/ideas/harbour-yield.jpg',
    strategies: ['Income', 'Capital preservation', 'Asia focus'],
    bodyText: 'Our desk favours short and medium maturities.',
    linkText: 'credit outlook',
    instrumentNames: [
      'Kowloon Power 3.5% 2030',
      'Victoria Peak Properties',
      'Straits Harbour Holdings',
      'Straits Harbour Holdings',
      'Alpine Hydro 2.1% 2034',
    ],
    /** The instrument named by one share's ISIN and another's valoren, and the share its ISIN names. */
    isinBeforeValor: { index: 2, name: 'Straits Harbour Holdings', notName: 'Victoria Peak Properties' },
    minimalName: 'Alpine Hydro 2.1% 2034',
  },
  /** Read, for HK portfolio 2 only; a picture on a foreign http address; no instruments and no strategies. */
  plainIdea: {
    id: 'OVI-2024-0102',
    headline: 'Why we stay patient on Hong Kong property',
    image: 'http://pictures.example.net/ideas/asia-credit.jpg',
  },
  /** The one idea of the AU CIF, unread. */
  oneIdea: { id: 'OVI-2024-0301', headline: 'Australian miners and the energy transition' },
  /** Ideas of the idea type "ovi" among the HK CIF's (one of its six is of another type). */
  manyOviCount: 5,
} as const;
