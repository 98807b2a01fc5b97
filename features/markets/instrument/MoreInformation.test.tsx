import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { MoreInformation } from './MoreInformation';

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

// The collapsible sections measure their content; jsdom has no layout to measure.
class StillResizeObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
});

function Where() {
  const location = useLocation();
  return <output>{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

function renderIn(instrument: InstrumentQuote) {
  const router = createMemoryRouter(
    [
      { path: '/trade/equity/instrumentDetails', element: <MoreInformation instrument={instrument} /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: ['/trade/equity/instrumentDetails'] },
  );
  render(
    <I18nextProvider i18n={texts}>
      <RouterProvider router={router} />
    </I18nextProvider>,
  );
}

describe('MoreInformation', () => {
  it('opens the competitors of an equity inside its own router, saying where it came from', async () => {
    const user = userEvent.setup();
    renderIn({ type: 'EQU', listingKey: '123-65-USD', hasCompetitors: true });
    await user.click(screen.getByRole('button', { name: 'Competitors' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      '/insights/instrument/123-65-USD/competitors {"from":"instrumentDetails"}',
    );
  });

  it.each<[string, InstrumentQuote]>([
    ['an equity without competitors', { type: 'EQU', listingKey: '123-65-USD', hasCompetitors: false }],
    ['a bond', { type: 'BON', listingKey: '123-65-USD', hasCompetitors: true }],
  ])('offers no competitors row for %s', (_, instrument) => {
    renderIn(instrument);
    expect(screen.queryByRole('button', { name: 'Competitors' })).not.toBeInTheDocument();
  });

  it.each<[string, InstrumentQuote, string[]]>([
    [
      'a callable bond of false',
      { type: 'BON', instrumentProfile: { callable: false, sector: 'Utilities' } },
      ['Sector', 'Callable'],
    ],
    [
      'an equity with one profile line',
      { type: 'EQU', instrumentProfile: { investmentRegion: 'Asia Pacific', solution: '' } },
      ['Investment region'],
    ],
  ])('lists only the profile lines with a value for %s', async (_, instrument, labels) => {
    const user = userEvent.setup();
    renderIn(instrument);
    await user.click(screen.getByRole('button', { name: 'Instrument profile' }));
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('Solution')).not.toBeInTheDocument();
  });

  it('shows nothing for a type without reference data', () => {
    renderIn({ type: 'TFO', instrumentProfile: { provider: 'X' } });
    expect(screen.queryByTestId('more-information')).not.toBeInTheDocument();
  });
});
