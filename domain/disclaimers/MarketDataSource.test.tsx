/*
 * Opens the stock-exchange disclaimers from the source line and checks what the overlay shows for
 * a given content answer. Each test fills `contents` first, then calls `openDisclaimers`, which
 * renders the line in a clickable card, confirms that nothing was fetched yet and returns the
 * dialog. The fetch stub reads `contents` only when the request arrives.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { MarketDataSource } from './MarketDataSource';

/**
 * The texts derive from the title, so an expected heading is the title followed by " summary".
 */
const record = (title: string, description = `<p>${title} terms</p>`) => ({
  title,
  summary: `${title} summary`,
  description,
});
let contents: unknown[];
const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      const url = new URL(address, 'http://127.0.0.1');
      asked.push(url.pathname);
      return Promise.resolve(
        url.pathname === resolveEndpoint('cms')
          ? new Response(JSON.stringify({ getDisclaimerContents: contents }))
          : new Response('{}', { status: 404 }),
      );
    }),
  );
});

const cardAction = vi.fn();

async function openDisclaimers() {
  cardAction.mockClear();
  await renderSignedIn(
    <OverlayProvider>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a clickable card around the line */}
      <div onClick={cardAction}>
        <MarketDataSource />
      </div>
    </OverlayProvider>,
  );
  expect(screen.getByRole('img', { name: 'Six logo' })).toHaveAttribute('src', './images/six-logo.svg');
  expect(asked).toEqual([]);
  await userEvent.click(screen.getByRole('button', { name: 'Market data provided by disclaimer' }));
  // The dialog's name is a fixed translated text, not part of the answer, so the dialog can be
  // found while its content is still loading; callers wait for the content themselves.
  return screen.findByRole('dialog', { name: 'Disclaimer' });
}

describe('MarketDataSource', () => {
  it('shows the exchange disclaimers of the answer in its order, and nothing else, without reaching the card', async () => {
    contents = [
      record('stockExchangeDisclaimer_tokyo'),
      record('INSTRUMENT_DETAILS_GENERIC'),
      record(
        'stockExchangeDisclaimer_six',
        '<p>See <a href="https://six.example/terms" onclick="steal()">terms</a><script>steal()</script></p>',
      ),
    ];
    const dialog = await openDisclaimers();
    const headings = await within(dialog).findAllByRole('heading', { level: 1 });
    // The generic record between the two is dropped, and the others keep the answer's order.
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'stockExchangeDisclaimer_tokyo summary',
      'stockExchangeDisclaimer_six summary',
    ]);
    const link = within(dialog).getByRole('link', { name: 'terms' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).not.toHaveAttribute('onclick');
    expect(dialog.querySelector('script')).toBeNull();
    // Clicks in the overlay bubble through the React tree towards the card. The mock is cleared
    // only before rendering, so the check also covers the click that opened the overlay.
    await userEvent.click(headings[0]!);
    expect(cardAction).not.toHaveBeenCalled();
  });

  it('offers a retry inside the overlay when the answer holds none of the keys', async () => {
    // An answer without a wanted title makes the lookup throw, which the boundary inside the
    // overlay catches.
    contents = [record('INSTRUMENT_DETAILS_GENERIC')];
    const dialog = await openDisclaimers();
    expect(await within(dialog).findByRole('button', { name: /reload|retry/i })).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));
    // The source line outlives the failure and can be used again once the overlay is closed.
    expect(await screen.findByRole('button', { name: 'Market data provided by disclaimer' })).toBeVisible();
  });
});
