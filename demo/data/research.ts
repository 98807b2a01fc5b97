import type { DemoDataSet } from './createDataSet';
import { isHighConvictionStandIn, isListed, isPrimaryListing, type DemoInstrument } from './instruments';
import { exchangeNames, unit } from '../services/marketDataFields';

/**
 * The research service's publications: a company summary per rated equity,
 * a run of notes on the markets client's held equity (some without a PDF),
 * a few notes on other equities and the daily series "Ostrevo". Everything
 * is laid relative to the data set's as-of day and drawn from the data set's
 * instruments, so the same set gives the same research.
 */

export interface DemoContentType {
  /** The filter URL the service filters content types by. */
  url: string;
  tag: string;
}

export const researchContentTypes = {
  companySummary: { url: '/research/content-type/company-summary', tag: 'Company Summary' },
  equityNote: { url: '/research/content-type/equity-note', tag: 'Equity Note' },
  marketOutlook: { url: '/research/content-type/market-outlook', tag: 'Market Outlook' },
  dailyBriefing: { url: '/research/content-type/daily-briefing', tag: 'Daily Briefing' },
} as const satisfies Record<string, DemoContentType>;

/** The asset categories, which are also the content tags of the publications search. */
export const researchAssetCategories = ['Equities', 'Fixed Income', 'Commodities', 'Currencies'] as const;
export const contentTagUrl = (category: string) => `/research/tag/${category.toLowerCase().replace(/\s+/g, '-')}`;

/**
 * The research library's facets: each a title and its content tags. The
 * titles are those the library's categories read ("Sector" and "Publication"
 * in the singular); "Investment strategies", "Country" and "Financial
 * institutions" hold tags no publication carries, so the service sends no
 * facet for them and the library leaves them out.
 */
export const libraryFacets = {
  'Asset categories': ['Equities', 'Multi asset'],
  Economy: ['Growth', 'Inflation', 'Central banks'],
  'Investment strategies': ['Income'],
  Publication: ['Company summaries', 'Equity notes', 'Daily briefings'],
  Commodities: ['Metals', 'Energy'],
  Country: ['Australia'],
  Currency: ['JPY', 'AUD'],
  'Financial institutions': ['Banks'],
  Region: ['Asia Pacific', 'Global'],
  Sector: ['Technology', 'Financials', 'Materials', 'Consumer'],
} as const satisfies Record<string, readonly string[]>;

export type LibraryFacetTitle = keyof typeof libraryFacets;

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

/** The filter URL of a library tag. */
export const libraryTagUrl = (facet: LibraryFacetTitle, tag: string) => `/research/library/${slug(facet)}/${slug(tag)}`;

const sectorTags = libraryFacets.Sector;

/** The daily series' key. */
export const dailySeriesKey = 'Ostrevo';

export interface DemoPublication {
  id: string;
  title: string;
  /** ISO date-time. */
  publishedAt: string;
  paragraphs: string[];
  contentType: DemoContentType;
  assetCategories: string[];
  authors: string[];
  /** The PDF address as the service names it; absent for a note without one. */
  pdf?: string;
  /** The instrument a publication is about. */
  product?: { isin: string; valoren: string };
  series?: typeof dailySeriesKey;
  /** The library tags (filter URLs) the publication is found under. */
  libraryTags: string[];
}

const analysts = ['Mei Ling Tan', 'Rahul Iyer', 'Sophie Laurent', 'Kenji Sato', 'Grace Wong', 'Daniel Okafor'];

const pdfOf = (id: string) => `/content/dam/research/${id.toLowerCase()}.pdf`;

function daysBefore(asOf: string, days: number, hour = 8): string {
  const d = new Date(`${asOf}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - days);
  d.setUTCHours(hour);
  return d.toISOString().replace('.000Z', 'Z');
}

/** Equities with a market-data listing, one per security (the primary listing); not those of the high-conviction list alone. */
export function researchedEquities(data: Pick<DemoDataSet, 'instruments'>): DemoInstrument[] {
  const seen = new Set<string>();
  return data.instruments.filter((i) => {
    if (i.marketData?.type !== 'EQU' || seen.has(i.isin) || isHighConvictionStandIn(i.listingKey)) return false;
    if (isListed(i) && !isPrimaryListing(i)) return false;
    seen.add(i.isin);
    return true;
  });
}

/** The equity with a long run of research: the markets client's held one (its listing key "1056.AX"). */
export const researchRichListing = '1056.AX';

function companySummary(instrument: DemoInstrument, asOf: string): DemoPublication {
  const id = `CS-${instrument.isin}`;
  return {
    id,
    title: `${instrument.name}: company summary`,
    publishedAt: daysBefore(asOf, 3 + Math.floor(unit(`${instrument.isin}/cs`) * 20)),
    paragraphs: [
      `Our view on ${instrument.name}, its business, valuation and the risks to our rating.`,
      ' The summary is updated whenever the rating changes.',
    ],
    contentType: researchContentTypes.companySummary,
    assetCategories: ['Equities'],
    authors: [analysts[Math.floor(unit(`${instrument.isin}/author`) * analysts.length)]!],
    pdf: pdfOf(id),
    product: { isin: instrument.isin, valoren: instrument.valoren },
    libraryTags: [
      libraryTagUrl('Asset categories', 'Equities'),
      libraryTagUrl('Publication', 'Company summaries'),
      libraryTagUrl('Sector', sectorTags[Math.floor(unit(`${instrument.isin}/sector`) * sectorTags.length)]!),
      libraryTagUrl('Region', 'Asia Pacific'),
    ],
  };
}

const noteTitles = [
  (name: string) => `${name}: results &amp; outlook`,
  (name: string) => `<b>${name}</b> raises its guidance`,
  (name: string) => `${name} &ndash; what the new capacity means`,
  (name: string) => `${name}: dividend policy under review`,
  (name: string) => `Sector view: ${name} and its peers`,
];

/** Twenty notes on one equity, newest first; every third has no PDF. */
function researchRun(instrument: DemoInstrument, asOf: string): DemoPublication[] {
  return Array.from({ length: 20 }, (_, n) => {
    const id = `EN-${instrument.isin}-${String(n + 1).padStart(2, '0')}`;
    const categories =
      n % 5 === 0
        ? ['Equities', 'Commodities', 'Currencies']
        : n % 2 === 0
          ? ['Equities', 'Commodities']
          : ['Equities'];
    const authors = n % 4 === 0 ? analysts.slice(0, 4) : analysts.slice(n % 3, (n % 3) + 1 + (n % 2));
    return {
      id,
      title: noteTitles[n % noteTitles.length]!(instrument.name),
      publishedAt: daysBefore(asOf, 1 + n * 4, 6 + (n % 5)),
      paragraphs: [`Note ${n + 1} on ${instrument.name}: what changed and what we expect.`],
      contentType: n % 4 === 3 ? researchContentTypes.marketOutlook : researchContentTypes.equityNote,
      assetCategories: categories,
      authors,
      ...(n % 3 === 2 ? {} : { pdf: pdfOf(id) }),
      product: { isin: instrument.isin, valoren: instrument.valoren },
      libraryTags: [
        libraryTagUrl('Publication', 'Equity notes'),
        libraryTagUrl('Sector', 'Materials'),
        ...(n % 4 === 3 ? [libraryTagUrl('Economy', n % 8 === 3 ? 'Growth' : 'Inflation')] : []),
        ...(categories.includes('Commodities')
          ? [libraryTagUrl('Commodities', n % 4 === 0 ? 'Energy' : 'Metals')]
          : []),
        ...(categories.includes('Currencies') ? [libraryTagUrl('Currency', 'AUD')] : []),
      ],
    };
  });
}

/** The daily series, newest first. */
function dailySeries(asOf: string): DemoPublication[] {
  const titles = [
    'Asia &amp; Pacific: central banks on hold',
    'Equities: the rally broadens',
    'Rates: curves steepen again',
    'Commodities: copper finds a floor',
    'Currencies: the yen in focus',
  ];
  return titles.map((title, n) => {
    const id = `OST-${daysBefore(asOf, n).slice(0, 10)}`;
    return {
      id,
      title,
      publishedAt: daysBefore(asOf, n, 0),
      paragraphs: [`${dailySeriesKey} for the day: the themes our strategists watch.`],
      contentType: researchContentTypes.dailyBriefing,
      assetCategories: n === 0 ? ['Equities', 'Fixed Income', 'Currencies'] : [researchAssetCategories[n % 4]!],
      authors: n === 1 ? analysts.slice(0, 4) : [analysts[n]!],
      pdf: pdfOf(id),
      series: dailySeriesKey,
      libraryTags: [
        libraryTagUrl('Publication', 'Daily briefings'),
        libraryTagUrl('Economy', n % 2 === 0 ? 'Growth' : 'Central banks'),
        libraryTagUrl('Region', 'Global'),
        ...(n === 4 ? [libraryTagUrl('Currency', 'JPY')] : []),
        ...(n === 0 ? [libraryTagUrl('Asset categories', 'Multi asset')] : []),
      ],
    };
  });
}

const memo = new WeakMap<object, DemoPublication[]>();

/** Every publication of the research service for a data set. */
export function researchOf(data: Pick<DemoDataSet, 'instruments' | 'asOf'>): DemoPublication[] {
  const known = memo.get(data);
  if (known) return known;
  const equities = researchedEquities(data);
  const rich = equities.find((i) => i.listingKey === researchRichListing);
  const publications = [
    ...equities.map((i) => companySummary(i, data.asOf)),
    ...(rich ? researchRun(rich, data.asOf) : []),
    ...dailySeries(data.asOf),
  ].sort((a, b) => (a.publishedAt < b.publishedAt ? 1 : a.publishedAt > b.publishedAt ? -1 : 0));
  memo.set(data, publications);
  return publications;
}

/** The exchange a listing trades on, as the rating changes name it. */
export const exchangeNameOf = (instrument: DemoInstrument) => exchangeNames[instrument.mic ?? ''] ?? '';
