/*
 * Runs the ideas page in a signed-in session against a stubbed `fetch` and checks the request, the
 * cards, the navigation and the entitlement gate. Each test sets `ideas` and the session before
 * rendering, because the stub answers from `ideas` when it is called. Every requested address is
 * collected in `urls`, so tests can check what was asked, or that nothing was.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { InvestmentIdeasPage } from '../../InvestmentIdeasPage';

let ideas: unknown[];
let urls: string[];
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));

beforeEach(() => {
  urls = [];
  ideas = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      urls.push(input);
      // One portfolio is closed, so a correct ideas request names P1 and P3 but not P2.
      if (input.includes('cifPortfolio'))
        return json({
          cifPortfolio: [
            {
              portfolios: [
                { portfolioId: '1-1', enPortfolioId: 'P1', status: 'OPEN' },
                { portfolioId: '1-2', enPortfolioId: 'P2', status: 'CLOSED' },
                { portfolioId: '1-3', enPortfolioId: 'P3', status: 'OPEN' },
              ],
            },
          ],
        });
      // Any address other than the portfolio one gets the ideas list.
      return json(ideas);
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The given entitlements are laid over those of the base session, so a test names only the ones it
 * needs.
 */
const session = (entitlement: Record<string, boolean>, is2FaAuthenticated = true): SessionRecord => ({
  ...signedInSession,
  is2FaAuthenticated,
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});

/**
 * The slash in `P/3` is deliberate: it has to be encoded to stay within one path segment.
 */
const idea = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  headline: `Idea ${id}`,
  date: '2026-12-01T08:00:00Z',
  viewFlag: false,
  portfolioIds: ['P1', 'P/3'],
  ...fields,
});

describe('the ideas page', () => {
  it('asks all ideas of the open portfolios and shows the no-ideas strip when there are none', async () => {
    await renderSignedIn(<InvestmentIdeasPage />, { at: '/cif/ideas', session: session({ 'ovi.docs': true }) });
    expect(await screen.findByText('There are no investment ideas for your review')).toBeVisible();
    expect(screen.getByText(/Please contact your Relationship Manager/)).toBeVisible();
    const list = urls.find((url) => url.includes('/quenzo/v1/ideas'));
    expect(list).toContain('portfolioIds=P1%2CP3');
    // The page asks for the full list, so no limit may appear in the query.
    expect(list).not.toContain('limit');
    expect(screen.queryByTestId('IdeaListCard')).toBeNull();
  });

  // In the second case only idea 1 has a description, yet two blurbs are expected: idea 2 gets an
  // empty paragraph. The selector `p + p` counts the paragraphs that directly follow a headline.
  it.each([
    ['no idea has a blurb: no card keeps room for one', [idea('1'), idea('2')], 0],
    ['one has: every card keeps room', [idea('1', { description: 'About it' }), idea('2')], 2],
  ])('%s', async (_, answer, blurbs) => {
    ideas = answer;
    await renderSignedIn(<InvestmentIdeasPage />, { at: '/cif/ideas', session: session({ advisoryInsights: true }) });
    expect(await screen.findAllByTestId('IdeaListCard')).toHaveLength(2);
    expect(document.querySelectorAll('[data-testid="IdeaListCard"] .idea-text p + p')).toHaveLength(blurbs);
    expect(screen.queryByText(/Please contact your Relationship Manager/)).toBeNull();
  });

  // The portfolios "P1,P/3" become `P1%2CP%2F3` and the id "I 1" becomes `I%201`; the last segment
  // repeats the two-factor flag.
  it.each([
    [true, '/cif/portfolio/P1%2CP%2F3/idea/I%201/true'],
    [false, '/cif/portfolio/P1%2CP%2F3/idea/I%201/false'],
  ])('a card opens the idea with its portfolios and whether two factors were passed (%s)', async (twoFactors, path) => {
    ideas = [idea('I 1', { type: 'ovi', viewFlag: true })];
    await renderSignedIn(<InvestmentIdeasPage />, {
      at: '/cif/ideas',
      session: session({ 'ovi.docs': true }, twoFactors),
    });
    expect(await screen.findByText('Read')).toBeVisible();
    expect(screen.getByText('Orvane Invest')).toBeVisible();
    await userEvent.click(screen.getByText('Idea I 1'));
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(path));
  });

  it('leads a session without an advisory entitlement to the not-found page', async () => {
    await renderSignedIn(<InvestmentIdeasPage />, { at: '/cif/ideas', session: session({}) });
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/404'));
    // Not even the portfolios may be requested before the session is led away.
    expect(urls).toEqual([]);
  });
});
