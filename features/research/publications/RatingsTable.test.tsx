/*
 * Renders the ratings table in a signed-in session and checks its texts, its two click targets and
 * its behaviour without the publications entitlement. The network and window.open are replaced by
 * mocks, so the company-summary search gets fixed answers and an opened PDF can be read from the
 * recorded call. The element labelled "where" shows the current route, which tells whether a click
 * has navigated.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { RatingsTable } from './RatingsTable';
import type { RatingUpdate } from './useRecentRatingChanges';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const openMock = vi.fn();
/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));

beforeEach(() => {
  // Fixes the time zone so that the expected days do not depend on the machine running the tests.
  vi.stubEnv('TZ', 'UTC');
  fetchMock.mockReset();
  // Clears the way for two kinds of request: an address with 'listingKey=s' gets the content types
  // to filter by, any other gets one record with a PDF.
  fetchMock.mockImplementation((address) =>
    address.includes('listingKey=s')
      ? json({ i: [], f: [{ f: 'Contenttype', l: 'Type', a: [{ v: '/cs', c: 1, l: 'Company Summary' }] }] })
      : json({ i: [{ id: 'CS', ti: 'Acme', tm: '2024-03-01', p: { 'Uri-Pdf': [{ v: '/dam/cs.pdf' }] } }] }),
  );
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('open', openMock);
});
afterEach(() => vi.unstubAllGlobals());

const session = { ...signedInSession, displayBU: 'SG', encryptedDomicile: 'ZG9t' };

const equity: RatingUpdate = {
  listingKey: '998434,1059,333',
  companyName: 'Acme & Co',
  isin: 'US1',
  valor: '998434',
  scGrouped: 'EQU',
  exchangeName: 'NASDAQ',
  prevRecommendation: 'NR',
  prevRecommendationDate: '2024-01-05',
  recommendation: 'BUY',
  recommendationDate: '2024-03-05',
};
/**
 * Has no previous recommendation, which is what yields the single "Not available" in the first
 * test; the equity's 'NR' yields "No rating" instead.
 */
const bond: RatingUpdate = {
  listingKey: '10321273,150,333',
  companyName: 'US Treasury 2029',
  scGrouped: 'BON',
  coupon: '4.5',
  couponFrequency: 'Annual',
  maturity: '2029-06-15',
  recommendation: 'HOLD',
  recommendationDate: '2024-02-01',
};

describe('RatingsTable', () => {
  it('lists an equity with its ratings and company summary, and a bond with its coupon and maturity', async () => {
    await renderSignedIn(<RatingsTable recentRatingChanges={[equity, bond]} publicationsEntitlement />, { session });
    const table = await screen.findByTestId('RatingsTable');
    expect(within(table).getByText('Equity')).toBeInTheDocument();
    expect(within(table).getByText('No rating')).toBeInTheDocument();
    expect(within(table).getByText('05 Mar 2024')).toBeInTheDocument();
    expect(within(table).getByText('Bonds')).toBeInTheDocument();
    expect(within(table).getByText('4.50% Annual')).toBeInTheDocument();
    expect(within(table).getByText('Maturity: 15 Jun 2029')).toBeInTheDocument();
    expect(within(table).getByText('Not available')).toBeInTheDocument();
    // The button appears after the mocked requests have answered, hence the wait. One button for
    // two rows shows that the bond gets none.
    expect(await within(table).findAllByRole('button', { name: 'View publication' })).toHaveLength(1);
  });

  it('opens the instrument from a row, and the PDF from its button without moving', async () => {
    const user = userEvent.setup();
    await renderSignedIn(<RatingsTable recentRatingChanges={[equity]} publicationsEntitlement />, { session });
    await user.click(await screen.findByRole('button', { name: 'View publication' }));
    expect(openMock).toHaveBeenCalledTimes(1);
    // The name is encoded twice: "Acme & Co" becomes Acme%20%26%20Co, and the query then turns
    // each % into %25.
    expect(String(openMock.mock.calls[0]?.[0])).toContain('filename=Publication_Acme%2520%2526%2520Co.pdf');
    // Still the starting route: the click on the PDF button must not reach the click handler of
    // the row around it.
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif');
    // The name occurs twice in a row, as visible text and in the visually hidden button, so a
    // query for a single match would throw.
    await user.click(screen.getAllByText('Acme & Co')[0]!);
    expect(screen.getByLabelText('where')).toHaveTextContent(
      '/insights/instrument/998434-1059-333?tab=instrument-details&type=listing',
    );
  });

  it('shows no publication without the entitlement, and a note for no changes', async () => {
    const { unmount } = await renderSignedIn(
      <RatingsTable recentRatingChanges={[equity]} publicationsEntitlement={false} />,
      {
        session,
      },
    );
    expect(await screen.findAllByText('Acme & Co')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'View publication' })).toBeNull();
    // The bank refuses a publications search without the entitlement: the table does not ask it.
    expect(fetchMock).not.toHaveBeenCalled();
    // Removes the first table, so that the next query sees the empty one alone.
    unmount();
    await renderSignedIn(<RatingsTable recentRatingChanges={[]} publicationsEntitlement />, { session });
    expect(await screen.findByText('No recent rating changes')).toBeInTheDocument();
  });
});
