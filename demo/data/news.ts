import type { DemoDataSet } from './createDataSet';
import { isCompetitorPeer, isHighConvictionStandIn, type DemoInstrument } from './instruments';

/**
 * The news the demo bank's news service holds: stories of two agencies,
 * "SAL" and "TR", about the quoted equities (named by ISIN in their generic
 * codes and by the quotes' GKEY as companies) and about the markets at large.
 * Headlines carry entities, bodies carry what the bank's feed is known to
 * send (scripts, handlers, frames, pictures, `javascript:` links), and every
 * story has pictures of several widths. Dates run back from 09:00 Singapore
 * time of the data's as-of day, one story every 2.5 hours, newest first.
 */

export type NewsAgencyCode = 'SAL' | 'TR';

export interface DemoNewsStory {
  storyId: string;
  agency: NewsAgencyCode;
  headLine: string;
  story: string;
  /** ISO instant with its offset, as the service writes it. */
  date: string;
  /** GKEY values of the companies the story is about. */
  companies: string[];
  /** ISINs of the instruments the story is about; none for a story about the markets. */
  isins: string[];
  relatedImages: { url: string; dimension: { width: number; height: number } }[];
}

/** The equity whose company has no story at all. */
const quietCompanyName = 'Sakura Trading House';

/** The story about Lion City Telecom and Southern Cross Mining whose body holds a script and handlers. */
const scriptStoryId = 'SAL-9001';
/** A story of the TR agency about Lion City Telecom. */
const trStoryId = 'TR-5001';

const stepMs = 150 * 60 * 1000;

const pictures = (id: string) =>
  [300, 100, 600].map((width) => ({
    url: `https://news-images.orvane-demo.example/${id}/${width}.jpg`,
    dimension: { width, height: Math.round((width * 9) / 16) },
  }));

const companyBodies = [
  (name: string) =>
    `<p>${name} reported quarterly revenue ahead of estimates &amp; raised its guidance for the year.</p>` +
    `<p>Analysts pointed to <strong>higher margins</strong> and a stronger order book.</p>` +
    `<figure><img src="https://news-images.orvane-demo.example/chart.png" alt="chart"><figcaption>Revenue by quarter</figcaption></figure>` +
    `<ul><li>Revenue up 8%</li><li>Net income up 5%</li></ul>`,
  (name: string) =>
    `<p></p><p>Shares of ${name} moved after the board announced a <em>special dividend</em>.</p>` +
    `<p onclick="alert('x')">The payment date is set for next month.</p>`,
];

function equitiesOf(data: Pick<DemoDataSet, 'instruments'>): DemoInstrument[] {
  const seen = new Set<string>();
  return data.instruments.filter((i) => {
    // The listings that only stand in for a chart case, a competitor or the high-conviction list carry no news of their own.
    if (
      i.marketData?.type !== 'EQU' ||
      seen.has(i.isin) ||
      i.historyDays !== undefined ||
      isCompetitorPeer(i.listingKey) ||
      isHighConvictionStandIn(i.listingKey)
    )
      return false;
    seen.add(i.isin);
    return true;
  });
}

const cache = new WeakMap<object, DemoNewsStory[]>();

/** Every story of the data set, newest first. */
export function newsStoriesOf(data: Pick<DemoDataSet, 'instruments' | 'asOf'>): DemoNewsStory[] {
  const cached = cache.get(data);
  if (cached) return cached;
  const anchor = Date.parse(`${data.asOf}T09:00:00+08:00`);
  const equities = equitiesOf(data);
  const named = (name: string) => equities.find((i) => i.name === name);
  const lionCity = named('Lion City Telecom');
  const southernCross = named('Southern Cross Mining');
  const drafts: Omit<DemoNewsStory, 'date' | 'relatedImages'>[] = [];

  const about = (...instruments: (DemoInstrument | undefined)[]) => {
    const present = instruments.filter((i): i is DemoInstrument => i !== undefined);
    return { companies: present.map((i) => i.marketData!.gkey), isins: present.map((i) => i.isin) };
  };

  if (lionCity && southernCross)
    drafts.push({
      storyId: scriptStoryId,
      agency: 'SAL',
      // The feed's headline is HTML encoded once: an entity for the ampersand, markup as tags.
      headLine: 'Lion City Telecom &amp; Southern Cross Mining sign a <b>regional</b> data deal',
      story:
        '<p>The two companies agreed a ten-year <strong>network and data</strong> partnership.</p>' +
        '<script>document.body.setAttribute("data-story-script", "ran")</script>' +
        "<p><span onmouseover=\"document.body.setAttribute('data-story-handler', 'ran')\">Terms were not disclosed.</span></p>" +
        '<iframe src="https://tracker.orvane-demo.example/frame"></iframe>' +
        "<p><a href=\"javascript:document.body.setAttribute('data-story-link', 'ran')\">Read the filing</a></p>" +
        '<img src="x" onerror="document.body.setAttribute(\'data-story-image\', \'ran\')">' +
        '<pre>Deal value: undisclosed</pre>',
      ...about(lionCity, southernCross),
    });
  if (lionCity)
    drafts.push({
      storyId: trStoryId,
      agency: 'TR',
      headLine: 'Lion City Telecom wins spectrum auction',
      story: '<p>The operator secured two new bands in the auction.</p>',
      ...about(lionCity),
    });

  let n = 1000;
  equities.forEach((instrument, index) => {
    if (instrument.name === quietCompanyName) return;
    companyBodies.forEach((body, k) => {
      n += 1;
      drafts.push({
        storyId: `SAL-${n}`,
        agency: 'SAL',
        headLine:
          k === 0
            ? `${instrument.name}: results beat estimates &amp; guidance rises`
            : `${instrument.name} declares a special dividend`,
        story: body(instrument.name),
        ...about(instrument),
      });
    });
    if (index < 4)
      drafts.push({
        storyId: `TR-${5100 + index}`,
        agency: 'TR',
        headLine: `${instrument.name} in focus ahead of its annual meeting`,
        story: `<p>Investors await the annual meeting of ${instrument.name}.</p>`,
        ...about(instrument),
      });
  });
  for (let k = 0; k < 6; k += 1)
    drafts.push({
      storyId: `SAL-${8000 + k}`,
      agency: 'SAL',
      headLine: `Asian markets wrap: session ${k + 1}, volatility &lt; 15 &amp; yields steady`,
      story: `<p>Regional indices ended mixed in session ${k + 1}.</p><p>Bond yields were little changed.</p>`,
      companies: [],
      isins: [],
    });

  const stories = drafts.map((draft, i) => ({
    ...draft,
    date: new Date(anchor - i * stepMs).toISOString().replace('.000Z', '+00:00'),
    relatedImages: pictures(draft.storyId),
  }));
  cache.set(data, stories);
  return stories;
}

/** The ISINs of what a CIF's open portfolios hold. */
export function heldIsinsOf(data: Pick<DemoDataSet, 'instruments' | 'portfolios'>, cifNumber: string): Set<string> {
  const keys = new Set(
    data.portfolios
      .filter((p) => p.cifNumber === cifNumber && p.status === 'OPEN')
      .flatMap((p) => p.positions.map((position) => position.listingKey)),
  );
  return new Set(data.instruments.filter((i) => keys.has(i.listingKey)).map((i) => i.isin));
}

/** The news agencies and their names. */
export const newsProviders = [
  { agency: 'SAL', name: 'Seeking Alpha' },
  { agency: 'TR', name: 'TR Newswire' },
] as const;
