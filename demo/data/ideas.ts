import type { DemoDataSet, DemoPortfolio } from './createDataSet';
import type { DemoInstrument } from './instruments';

/**
 * The advisory programme's investment ideas (Orvane Invest). Each idea is
 * written for some of the demo client's portfolios, named by the CIF's
 * business unit and the portfolio's number. The HK CIF (the programme's client) has six, so the
 * dashboard's five are fewer than the ideas page's; the SG CIF two, the AU
 * CIF one, the JP CIF none. Bodies are the research desk's HTML: one holds a
 * script, a handler and a `javascript:` link beside an ordinary one. One
 * picture lies on the page's own origin, one on a foreign http address;
 * the rest have none and show the app's default picture.
 */

export interface DemoIdeaInstrument {
  ISIN?: string;
  valoren?: string;
  currency?: string;
  description?: string;
  buySellType?: 'BUY' | 'SELL';
}

export interface DemoIdea {
  id: string;
  /** The CIF's business unit ("HK") and the numbers of its portfolios the idea is for. */
  displayBU: string;
  portfolioNumbers: readonly number[];
  headline: string;
  /** Days before the data's as-of day, at 09:00 Singapore time. */
  daysAgo: number;
  /** Read when the bank is reset; the read mark of a user is kept beside it. */
  readAtStart: boolean;
  image?: string;
  description?: string;
  type: 'ovi' | 'insight';
  content: string;
  strategies: readonly string[];
  instruments: readonly DemoIdeaInstrument[] | ((data: Pick<DemoDataSet, 'instruments'>) => DemoIdeaInstrument[]);
}

/** The picture on the page's own origin (served by the app's build). */
export const sameOriginIdeaImage = '/images/ideas/harbour-yield.jpg';
/** A picture on a foreign, unencrypted address: the app must not load it. */
export const foreignIdeaImage = 'http://pictures.example.net/ideas/asia-credit.jpg';

const byKey = (data: Pick<DemoDataSet, 'instruments'>, listingKey: string): DemoInstrument => {
  const found = data.instruments.find((i) => i.listingKey === listingKey);
  if (!found) throw new Error(`No instrument ${listingKey} for the ideas`);
  return found;
};

const firstEquity = (data: Pick<DemoDataSet, 'instruments'>, mic: string): DemoInstrument => {
  const found = data.instruments.find((i) => i.marketData?.type === 'EQU' && i.mic === mic);
  if (!found) throw new Error(`No ${mic} equity for the ideas`);
  return found;
};

const ideaInstrument = (i: DemoInstrument, buySellType?: 'BUY' | 'SELL'): DemoIdeaInstrument => ({
  ISIN: i.isin,
  valoren: i.valoren,
  currency: i.currency,
  description: i.name,
  ...(buySellType ? { buySellType } : {}),
});

const paragraph = (text: string) => `<p>${text}</p>`;

export const demoIdeas: readonly DemoIdea[] = [
  {
    id: 'OVI-2024-0101',
    displayBU: 'HK',
    portfolioNumbers: [1, 2],
    headline: 'Asian credit: locking in yields before rates turn',
    daysAgo: 1,
    readAtStart: false,
    image: sameOriginIdeaImage,
    description: 'Investment-grade issuers in the region offer yields not seen in a decade.',
    type: 'ovi',
    content:
      paragraph('Investment-grade <strong>Asian credit</strong> offers yields not seen in a decade.') +
      '<script>window.__ideaScriptRan = true</script>' +
      '<p onclick="window.__ideaHandlerRan = true">Our desk favours short and medium maturities.</p>' +
      paragraph('Read our <a href="https://research.orvane.example/outlook" target="_blank">credit outlook</a>.') +
      paragraph('<a href="javascript:window.__ideaLinkRan = true">Open the model portfolio</a>'),
    strategies: ['Income', 'Capital preservation', 'Asia focus'],
    instruments: (data) => {
      const bond = byKey(data, 'HKPW-2030');
      const equity = firstEquity(data, 'XHKG');
      const other = firstEquity(data, 'XSES');
      return [
        ideaInstrument(bond, 'BUY'),
        ideaInstrument(equity, 'SELL'),
        // Its valoren and currency ask for the Hong Kong share's quote, but its ISIN is another share's, which
        // the answer does not hold: matched by ISIN, it finds no quote.
        {
          ISIN: other.isin,
          valoren: equity.valoren,
          currency: equity.currency,
          description: other.name,
          buySellType: 'BUY',
        },
        // Market data knows no such security.
        {
          ISIN: 'XS9999999996',
          valoren: '99999999',
          currency: 'CHF',
          description: 'Alpine Hydro 2.1% 2034',
          buySellType: 'BUY',
        },
      ];
    },
  },
  {
    id: 'OVI-2024-0102',
    displayBU: 'HK',
    portfolioNumbers: [2],
    headline: 'Why we stay patient on Hong Kong property',
    daysAgo: 3,
    readAtStart: true,
    image: foreignIdeaImage,
    description: 'Valuations are low, but the catalysts are not yet in sight.',
    type: 'ovi',
    content: paragraph('Valuations are low, but the catalysts are not yet in sight.'),
    strategies: [],
    instruments: [],
  },
  {
    id: 'OVI-2024-0103',
    displayBU: 'HK',
    portfolioNumbers: [1],
    headline: 'Dividend leaders in a slower economy',
    daysAgo: 6,
    readAtStart: false,
    type: 'ovi',
    content: paragraph('Companies with steady payouts have held up best when growth slows.'),
    strategies: ['Income'],
    instruments: (data) => [ideaInstrument(firstEquity(data, 'XHKG'), 'BUY')],
  },
  {
    id: 'OVI-2024-0104',
    displayBU: 'HK',
    portfolioNumbers: [2],
    headline: 'Gold as a hedge in a late cycle',
    daysAgo: 12,
    readAtStart: true,
    description: 'A measured allocation to gold has cushioned drawdowns.',
    type: 'insight',
    content: paragraph('A measured allocation to gold has cushioned drawdowns.'),
    strategies: ['Diversification', 'Capital preservation'],
    instruments: [],
  },
  {
    id: 'OVI-2024-0105',
    displayBU: 'HK',
    portfolioNumbers: [1, 2],
    headline: 'Japanese equities: governance reform pays off',
    daysAgo: 20,
    readAtStart: true,
    type: 'ovi',
    content: paragraph('Buy-backs and unwinding cross-holdings keep lifting returns on equity.'),
    strategies: ['Growth'],
    instruments: (data) => [ideaInstrument(firstEquity(data, 'XTKS'))],
  },
  {
    id: 'OVI-2024-0106',
    displayBU: 'HK',
    portfolioNumbers: [1],
    headline: 'Rebalancing after a strong year',
    daysAgo: 40,
    readAtStart: false,
    type: 'ovi',
    content: paragraph('Taking profits in winners keeps the portfolio within its risk budget.'),
    strategies: [],
    instruments: [],
  },
  {
    id: 'OVI-2024-0201',
    displayBU: 'SG',
    portfolioNumbers: [10, 9],
    headline: 'Singapore banks: income with a margin of safety',
    daysAgo: 2,
    readAtStart: false,
    description: 'Strong capital and steady dividends.',
    type: 'ovi',
    content: paragraph('Strong capital and steady dividends make the local banks a core holding.'),
    strategies: ['Income'],
    instruments: (data) => [ideaInstrument(firstEquity(data, 'XSES'), 'BUY'), ideaInstrument(byKey(data, 'SGGB-2031'))],
  },
  {
    id: 'OVI-2024-0202',
    displayBU: 'SG',
    portfolioNumbers: [9],
    headline: 'US Treasuries at the front end',
    daysAgo: 9,
    readAtStart: true,
    type: 'ovi',
    content: paragraph('Short-dated Treasuries pay well for little duration risk.'),
    strategies: [],
    instruments: (data) => [ideaInstrument(byKey(data, 'UST-2029'), 'BUY')],
  },
  {
    id: 'OVI-2024-0301',
    displayBU: 'AU',
    portfolioNumbers: [1],
    headline: 'Australian miners and the energy transition',
    daysAgo: 4,
    readAtStart: false,
    description: 'Copper and lithium demand underpins the sector.',
    type: 'ovi',
    content: paragraph('Copper and lithium demand underpins the sector for years to come.'),
    strategies: ['Growth', 'Thematic'],
    instruments: (data) => [ideaInstrument(firstEquity(data, 'XASX'), 'BUY')],
  },
];

/** The idea's instruments in the data set. */
export function ideaInstrumentsOf(idea: DemoIdea, data: Pick<DemoDataSet, 'instruments'>): DemoIdeaInstrument[] {
  return typeof idea.instruments === 'function' ? idea.instruments(data) : [...idea.instruments];
}

/** The portfolios of the data set an idea is for (open ones only). */
export function ideaPortfoliosOf(idea: DemoIdea, data: Pick<DemoDataSet, 'cifs' | 'portfolios'>): DemoPortfolio[] {
  // The demo client's CIF of that business unit: the first of it in the data set.
  const cif = data.cifs.find((c) => c.displayBU === idea.displayBU);
  return data.portfolios.filter(
    (p) =>
      p.cifNumber === cif?.cifNumber &&
      p.status === 'OPEN' &&
      idea.portfolioNumbers.includes(Number(p.portfolioId.slice(p.cifNumber.length + 1))),
  );
}

/** The idea's date: 09:00 Singapore time (01:00 UTC) of the day so many days before the as-of day. */
export function ideaDateOf(idea: DemoIdea, asOf: string): string {
  const day = new Date(`${asOf}T01:00:00Z`);
  day.setUTCDate(day.getUTCDate() - idea.daysAgo);
  return day.toISOString();
}
