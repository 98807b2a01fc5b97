import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { InstrumentDetailsPage } from '../InstrumentDetailsPage';
import type { HeldInstrument } from './useHeldInstrument';

const held = vi.hoisted(() => ({ current: undefined as unknown as HeldInstrument, keys: [] as string[] }));

vi.mock('./useHeldInstrument', () => ({
  useHeldInstrument: (key: string) => {
    held.keys.push(key);
    return held.current;
  },
}));
vi.mock('../../portfolio', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PositionDetailsPanel: (props: { instrumentId?: string; portfolioId?: string; positionPortfolioIds: string[] }) => (
    <p>{`position ${props.instrumentId} in ${props.portfolioId} of ${props.positionPortfolioIds.join(',')}`}</p>
  ),
}));
vi.mock('../instrument/InstrumentDetailsSection', () => ({ InstrumentDetailsSection: () => <p>quote header</p> }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: () => undefined }));

const positions = [
  { instrumentId: 'OPT1', portfolioId: '1-10' },
  { instrumentId: 'OPT1', portfolioId: '1-9' },
];
const quote = { type: 'EQU', listingKey: '1-2-USD', instrumentTitle: 'Atlantic Semiconductors' };

function holding(isClientHeld: boolean, withQuote: boolean): HeldInstrument {
  return {
    isClientHeld,
    isMarketDataAvailable: withQuote,
    ...(withQuote ? { marketData: quote } : {}),
    positions: isClientHeld ? positions : [],
    isError: !isClientHeld && !withQuote,
  };
}

beforeEach(() => {
  held.keys.length = 0;
  held.current = holding(true, false);
});

const where = () => screen.getByRole('status', { name: 'where' });

describe('InstrumentDetailsPage', () => {
  it.each([
    [
      'an address without kind goes to the listing overview',
      '/cif/instrument/OPT1',
      '/insights/instrument/OPT1?tab=instrument-details&type=listing',
    ],
    ['an unknown tab goes to not found', '/cif/instrument/OPT1?tab=charts&type=position', '/404'],
    ['an unknown kind goes to not found', '/cif/instrument/OPT1?tab=holdings&type=fund', '/404'],
  ])('%s', async (_case, at, target) => {
    await renderSignedIn(<InstrumentDetailsPage />, { at });
    await vi.waitFor(() => expect(where()).toHaveTextContent(target));
    expect(where()).toHaveAttribute('data-type', 'REPLACE');
  });

  it('sends a key that names nothing the client holds nor a quote to not found', async () => {
    held.current = holding(false, false);
    await renderSignedIn(<InstrumentDetailsPage />, { at: '/cif/instrument/NONE?tab=holdings&type=position' });
    await vi.waitFor(() => expect(where()).toHaveTextContent('/404'));
  });

  it('shows a held OTC position without a tab bar, with the first position and every portfolio', async () => {
    await renderSignedIn(<InstrumentDetailsPage />, { at: '/cif/instrument/OPT1?tab=holdings&type=position' });
    expect(await screen.findByText('position OPT1 in 1-10 of 1-10,1-9')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(held.keys).toContain('OPT1');
  });

  it.each([
    ['held', true, ['Instrument details', 'Holdings']],
    // Without news or research to offer, the overview alone needs no tab bar.
    ['not held', false, []],
  ])('a listing with a quote, %s, offers its tabs and is titled by its quote', async (_case, isClientHeld, tabs) => {
    held.current = holding(isClientHeld, true);
    await renderSignedIn(<InstrumentDetailsPage />, { at: '/insights/instrument/1-2-USD?type=listing' });
    expect(await screen.findByText('quote header')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(screen.getByText('Atlantic Semiconductors')).toBeInTheDocument();
  });

  it('opens a tab by pushing the address with its tab, the other query values kept', async () => {
    held.current = holding(true, true);
    await renderSignedIn(<InstrumentDetailsPage />, {
      at: '/cif/instrument/1-2-USD?tab=instrument-details&type=position&portfolioId=1-9',
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Holdings' }));
    expect(where()).toHaveTextContent('/cif/instrument/1-2-USD?tab=holdings&type=position&portfolioId=1-9');
    expect(where()).toHaveAttribute('data-type', 'PUSH');
    expect(screen.getByText('position OPT1 in 1-10 of 1-10,1-9')).toBeInTheDocument();
  });
});
