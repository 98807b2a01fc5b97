/*
 * Renders the two research sections for a signed-in session and checks what the user sees, with
 * `fetch` and `open` replaced by mocks. Each test sets the service's answer first, then renders,
 * waits for the cards or message, and may read the request body back from the first recorded call.
 * The cases cover publications without a PDF, screen width, the opened PDF address, author display
 * and sections that must stay empty.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { DailyReadsSection } from './DailyReadsSection';
import { RelatedResearchSection } from './RelatedResearchSection';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const openMock = vi.fn();

/** Research-list items: the ones named in `withoutPdf` have no PDF. */
const items = (count: number, withoutPdf: number[] = [], extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, n) => ({
    id: `P${n}`,
    ti: `Note &amp; <b>${n}</b>`,
    tm: '2024-03-05T08:00:00Z',
    dlist: [`About ${n}`],
    p: {
      Contenttype: [{ v: '/t', l: 'Equity Note' }],
      Asset_categories: [],
      Author: [],
      ...(withoutPdf.includes(n) ? {} : { 'Uri-Pdf': [{ v: `/dam/${n}.pdf`, l: `/dam/${n}.pdf` }] }),
    },
    ...extra,
  }));

/**
 * A new Response is built for each call because a response body can be read only once.
 */
function answer(body: unknown) {
  fetchMock.mockImplementation(() =>
    Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })),
  );
}

/**
 * The added entitlement matters: the last test uses the plain `signedInSession` and expects no
 * cards.
 */
const session = {
  ...signedInSession,
  displayBU: 'SG',
  encryptedDomicile: 'ZG9t',
  entitlement: { ...signedInSession.entitlement, 'research.publications': true },
};

beforeEach(() => {
  vi.stubEnv('TZ', 'UTC');
  // Clearing the recorded calls keeps `mock.calls[0]` pointing at the current test's own first
  // request.
  fetchMock.mockReset();
  openMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('open', openMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('RelatedResearchSection', () => {
  it.each([
    [1280, 7],
    [375, 4],
  ])('at %i px shows the first %i of the publications with a PDF', async (width, shown) => {
    // Five of the twelve items have no PDF, leaving seven: the wide screen shows them all, the
    // narrow one stops at four.
    answer({ i: items(12, [1, 3, 5, 7, 9]) });
    await renderSignedIn(<RelatedResearchSection listingKey="998434-1059-333" isin="US1" valor="998434" />, {
      session,
      width,
    });
    const cards = await screen.findAllByTestId('PublicationSummaryItem');
    expect(cards).toHaveLength(shown);
    // The title was sent as `Note &amp; <b>0</b>`, so the card must both decode the entity and
    // drop the tags.
    expect(within(cards[0]!).getByText('Note & 0')).toBeInTheDocument();
    const body = JSON.parse(fetchMock.mock.calls[0]?.[1]?.body as string) as Record<string, unknown>;
    // The product filter carries the valor first and the ISIN second.
    expect(body).toMatchObject({ key: '', count: 50, start: 0, filters: [{ f: 'ProductId', vs: ['998434', 'US1'] }] });
  });

  it('opens all research of the instrument, and a card’s PDF without a date it cannot read', async () => {
    const user = userEvent.setup();
    answer({ i: items(2, [], { tm: 'not a date' }) });
    await renderSignedIn(<RelatedResearchSection listingKey="998434-1059-333" />, { session });
    await user.click((await screen.findAllByRole('button', { name: 'Read more' }))[0]!);
    // The name is encoded twice, once for the file name and once as a query value: a space becomes
    // %20 and then %2520. The unreadable date adds nothing before `.pdf`, and the window name
    // keeps the plain title.
    expect(openMock).toHaveBeenCalledWith(
      '/zel/bv/rest/api/sfsec/rs/v1/getResearchDocument?filename=Publication_Note%2520%2526%25200.pdf&uri=%2Fdam%2F0.pdf',
      'Publication_Note & 0_',
      'noopener',
    );
    await user.click(screen.getByRole('button', { name: 'View all research' }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/insights/instrument/research/998434-1059-333');
  });

  it('says there is no research when none has a PDF', async () => {
    // Records do arrive here, but all three lack a PDF, so the section must treat them as no
    // research while its title text stays.
    answer({ i: items(3, [0, 1, 2]) });
    await renderSignedIn(<RelatedResearchSection listingKey="1-2-3" />, { session });
    expect(await screen.findByText('There is no research to display')).toBeInTheDocument();
    expect(screen.getByText('OV/QRV Research')).toBeInTheDocument();
  });
});

describe('DailyReadsSection', () => {
  it('shows the series’ cards with its label, authors past three as various', async () => {
    answer({
      i: items(2).map((item, n) => ({
        ...item,
        p: { ...item.p, Author: n === 0 ? ['A', 'B', 'C', 'D'].map((a) => ({ v: a, l: a })) : [{ v: 'A', l: 'A' }] },
      })),
    });
    await renderSignedIn(<DailyReadsSection />, { session });
    const cards = await screen.findAllByTestId('DailyReadCard');
    expect(cards).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Daily reads' })).toBeInTheDocument();
    // The anchored pattern requires the whole label to match, where a plain string would accept a
    // longer text containing it.
    expect(within(cards[0]!).getByTestId('PublicationLabel')).toHaveTextContent(/^Ostrevo$/);
    expect(within(cards[0]!).getByTestId('PublicationDate')).toHaveTextContent('Various authors');
    const body = JSON.parse(fetchMock.mock.calls[0]?.[1]?.body as string) as Record<string, unknown>;
    expect(body).toMatchObject({ key: 'Ostrevo', count: 3, start: 0, filters: [] });
  });

  // The second row does supply items, so it is the session that keeps the section empty.
  it.each([
    ['an empty answer', session, { i: [] }],
    ['a session without publications', signedInSession, { i: items(2) }],
  ])('shows nothing at all for %s', async (_name, who, body) => {
    answer(body);
    const { container } = await renderSignedIn(<DailyReadsSection />, { session: who });
    // The absence checks below would pass trivially while the section is still loading, so the
    // wait has to come first.
    await vi.waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    expect(screen.queryByText('Daily reads')).toBeNull();
    expect(container.querySelector('[data-testid="DailyReadCard"]')).toBeNull();
  });
});
