/*
 * Renders the research section of an instrument for a signed-in session and checks what appears,
 * what is requested and what is tracked. Fetches go to one stub that answers by fragments of the
 * address, and its recorded calls let a test read the request bodies back. Apart from the
 * analytics call the child components run for real, so instrument type, rating and entitlements
 * together decide which parts show. The variants are spread from one equity and one fully entitled
 * session.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { InstrumentQuote } from '../../../domain/quotes';
import { InstrumentResearchSection } from './InstrumentResearchSection';

// Vitest hoists this above the imports, so the components and the tests share the same mock
// function.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * The three indicators read differently: consensus 1 is "Positive", technical analysis -1 is
 * "Negative", and news has only lastMonth while the section shows lastWeek, so it reads "-". The
 * tests find the buttons by these names, so two equal values would make a query ambiguous.
 */
const equity: InstrumentQuote = {
  type: 'EQU',
  listingKey: '998434-1059-333',
  isin: 'US0000000001',
  valor: '998434',
  companyName: 'Acme & Co',
  preview: { lineOne: 'Acme & Co' },
  ovRecommendation: 'BUY',
  ovRecommendationDate: new Date(2024, 2, 5),
  consensusIndicator: { value: 1, numberOfAnalysts: 14, targetPrice: 12.5 },
  newsSentimentIndicator: { lastMonth: 1 },
  technicalAnalysisIndicator: { value: -1 },
};

const analysisFile = {
  third_party_analysis: {
    record: [
      {
        id: 'analyst_consensus',
        title: 'Consensus',
        description: '<p>What the analysts say.</p>',
        how_to_read_it:
          '<p>See the <a href="https://example.com/guide">guide</a>.</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran=true">Run</a>',
        legal_text: '<p>Not advice.</p>',
        copyright_display: 'true',
        copyright_text: '<p>Copyright line</p>',
      },
    ],
  },
};

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));

beforeEach(() => {
  vi.stubEnv('TZ', 'UTC');
  // The reset drops the calls of the previous test, which bodyOf could otherwise find first, and
  // the implementation too, so the answers must be set again after it.
  fetchMock.mockReset();
  // The first matching fragment wins, so the analysis file is looked for before the broader
  // '/cms'. 'listingKey=s' picks out the filter request, since listingKey=998434-1059-333 does not
  // contain it.
  fetchMock.mockImplementation((address) => {
    if (address.includes('thirdPartyAnalysis.json')) return json(analysisFile);
    if (address.includes('/cms')) return json({ getDisclaimerContents: [] });
    if (address.includes('listingKey=s'))
      return json({
        i: [],
        f: { Contenttype: { f: 'Contenttype', l: 'Type', a: [{ v: '/cs', c: 3, l: 'Company Summary' }] } },
      });
    if (address.includes('getAllPublications'))
      return json({
        i: [{ id: 'CS', ti: 'Acme', tm: '2024-03-01', p: { 'Uri-Pdf': [{ v: '/dam/cs.pdf', l: '/dam/cs.pdf' }] } }],
      });
    return json({});
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The given entitlements are spread last, so they win over the signed-in ones. The domicile holds
 * a + and an = to make its encoding visible as %2B and %3D.
 */
const session = (entitlement: Record<string, boolean>) => ({
  ...signedInSession,
  displayBU: 'SG',
  encryptedDomicile: 'b3Y6RE9N+SU=',
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});
const everything = session({ 'marketData.3rdPartyIndicators': true, 'research.publications': true });
const section = (instrument: InstrumentQuote) => (
  <OverlayProvider>
    <InstrumentResearchSection instrument={instrument} />
  </OverlayProvider>
);
/**
 * Parses the body of the first request whose address contains the fragment. Without such a request
 * JSON.parse gets undefined and throws, which fails the test.
 */
const bodyOf = (address: string) =>
  JSON.parse(fetchMock.mock.calls.find(([a]) => a.includes(address))?.[1]?.body as string) as Record<string, unknown>;

describe('InstrumentResearchSection', () => {
  it('shows the rating, its date, the company summary and the three indicators of an equity', async () => {
    await renderSignedIn(section(equity), { session: everything });
    expect(screen.getByText('QRV Research rating')).toBeInTheDocument();
    expect(screen.getByTestId('ResearchRatingText')).toHaveTextContent('Buy');
    expect(screen.getByText('Updated 05 Mar 2024')).toBeInTheDocument();
    // Waiting for this button also ensures that both requests whose bodies are read below have
    // been made.
    expect(await screen.findByRole('button', { name: 'View publication' })).toBeInTheDocument();
    expect(screen.getByTestId('ResearchSeparator')).toBeInTheDocument();
    const indicators = within(screen.getByTestId('ThirdPartyIndicators'));
    expect(indicators.getByRole('button', { name: /Positive/ })).toBeInTheDocument();
    expect(indicators.getByRole('button', { name: /^-/ })).toBeInTheDocument();
    expect(indicators.getByRole('button', { name: /Negative/ })).toBeInTheDocument();
    // The filter is read once with the content-type facet, the domicile encoded once.
    expect(bodyOf('listingKey=s')).toMatchObject({ facet: ['Contenttype'], domicile: 'b3Y6RE9N%2BSU%3D', count: 1 });
    expect(bodyOf('listingKey=998434-1059-333')).not.toHaveProperty('facet');
    expect(bodyOf('listingKey=998434-1059-333').filters).toEqual([
      { f: 'ProductId', vs: ['US0000000001', '998434'] },
      { f: 'Contenttype', vs: ['/cs'] },
    ]);
  });

  // The restricted equity loses the summary along with the rating, because the link is rendered
  // inside the rating block. The bond keeps its rating but fails the 'EQU' checks of both the
  // indicators and the summary.
  it.each<
    [string, InstrumentQuote, Record<string, boolean>, { rating: boolean; indicators: boolean; summary: boolean }]
  >([
    [
      'a restricted equity',
      { ...equity, ovRecommendation: 'RESTRICTED' },
      {},
      { rating: false, indicators: true, summary: false },
    ],
    ['a bond', { ...equity, type: 'BON' }, {}, { rating: true, indicators: false, summary: false }],
    [
      'an equity without the indicators entitlement',
      equity,
      { 'marketData.3rdPartyIndicators': false },
      { rating: true, indicators: false, summary: true },
    ],
  ])('for %s shows only what applies', async (_name, instrument, entitlement, shown) => {
    await renderSignedIn(section(instrument), {
      session: { ...everything, entitlement: { ...everything.entitlement, ...entitlement } },
    });
    expect(screen.queryByText('QRV Research rating') !== null).toBe(shown.rating);
    expect(screen.queryByTestId('ThirdPartyIndicators') !== null).toBe(shown.indicators);
    // The separator needs both rating and indicators, and no row of the table shows both.
    expect(screen.queryByTestId('ResearchSeparator')).toBeNull();
    if (shown.summary) expect(await screen.findByRole('button', { name: 'View publication' })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'View publication' })).toBeNull();
  });

  it('says so when there is no rating', async () => {
    // A missing rating is not a restricted one: the block stays, with a text in place of the
    // rating.
    await renderSignedIn(section({ ...equity, ovRecommendation: undefined }), {
      session: everything,
    });
    expect(screen.getByText('There are no QRV Research ratings to display')).toBeInTheDocument();
  });

  it('opens the consensus explanation as rich text: the https link kept, script and handlers inert', async () => {
    const user = userEvent.setup();
    await renderSignedIn(section(equity), { session: everything });
    await user.click(screen.getByRole('button', { name: /Positive/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('3rd party indicators')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: 'Consensus' })).toBeInTheDocument();
    // The explanation arrives after the dialog opens, so this wait must come before the checks for
    // absent elements, which would pass on an empty dialog.
    expect(await within(dialog).findByText('How to read it')).toBeInTheDocument();
    expect(within(dialog).getByText('Number of analysis').nextSibling).toHaveTextContent('14');
    expect(within(dialog).getByRole('link', { name: 'guide' })).toHaveAttribute('href', 'https://example.com/guide');
    expect(within(dialog).queryByRole('link', { name: 'Run' })).toBeNull();
    expect(dialog.querySelector('script, img, [onerror]')).toBeNull();
    expect(within(dialog).queryByText('Copyright line')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith(
      AnalyticsEventName.OPEN,
      expect.objectContaining({ eventLabel: '3rd party indicators' }),
    );
  });

  it('sends the analytics action for a missing value but opens nothing', async () => {
    const user = userEvent.setup();
    // The file's hooks do not clear this mock, so calls from earlier tests would spoil the exact
    // count below.
    vi.mocked(trackEvent).mockClear();
    await renderSignedIn(section(equity), { session: everything });
    await user.click(screen.getByRole('button', { name: /^-/ }));
    // The click is tracked before the value is checked, so a button reading "-" still counts once.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(fetchMock.mock.calls.some(([a]) => a.includes('thirdPartyAnalysis'))).toBe(false));
  });
});
