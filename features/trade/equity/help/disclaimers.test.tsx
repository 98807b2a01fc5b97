/*
 * Checks which entries the two disclaimer views pick from a stubbed content answer, what markup
 * they let through and how they fail. Each test sets the answer for the content path before it
 * renders, and the awaited find calls then wait until the text or the failure shows.
 */
import { screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { describe, expect, it } from 'vitest';
import { CMSContentError } from '../../../../core/errors/CMSContentError';
import { renderWithOrder } from '../panels/testing/renderWithOrder';
import { stubGateway } from '../panels/testing/stubGateway';
import { CombinedOrderDisclaimer } from './CombinedOrderDisclaimer';
import { StockExchangeDisclaimers } from './StockExchangeDisclaimers';

const { answers } = stubGateway();
const cmsPath = '/velt/morsk/v1/cms';

describe('CombinedOrderDisclaimer', () => {
  it('shows the content text with its markup made safe', async () => {
    // The wanted entry comes second, so a view that took the first one would fail. Its text mixes
    // a tag that must survive with an image handler and a script that must not.
    answers.set(cmsPath, {
      getDisclaimerContents: [
        { title: 'OTHER', description: '<p>Not this one</p>' },
        {
          title: 'COMBINED_ORDER_DISCLAIMER',
          description:
            '<p>Orders are <strong>booked together</strong>.</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
        },
      ],
    });
    const { container } = await renderWithOrder(<CombinedOrderDisclaimer />, {});
    expect(await screen.findByText('booked together')).toHaveProperty('tagName', 'STRONG');
    expect(container.querySelector('img, script, [onerror]')).toBeNull();
    expect(screen.queryByText('Not this one')).toBeNull();
  });

  it('raises a content error to its boundary when the text is missing', async () => {
    answers.set(cmsPath, { getDisclaimerContents: [{ title: 'OTHER', description: 'x' }] });
    // A list, because React may render the fallback more than once; only the first error is
    // checked.
    const caught: unknown[] = [];
    await renderWithOrder(
      <ErrorBoundary
        fallbackRender={({ error }) => {
          caught.push(error);
          return <p>failed</p>;
        }}
      >
        <CombinedOrderDisclaimer />
      </ErrorBoundary>,
      {},
    );
    await screen.findByText('failed');
    expect(caught[0]).toBeInstanceOf(CMSContentError);
  });
});

describe('StockExchangeDisclaimers', () => {
  it('shows each stock-exchange disclaimer of the answer under its summary, in the answer’s order', async () => {
    // The combined-order entry stands between the two stock-exchange ones: it must be left out
    // without changing their order.
    answers.set(cmsPath, {
      getDisclaimerContents: [
        { title: 'stockExchangeDisclaimer_six', summary: 'SIX &amp; partners', description: '<p>six</p>' },
        { title: 'COMBINED_ORDER_DISCLAIMER', summary: 'Combined', description: '<p>combined</p>' },
        { title: 'stockExchangeDisclaimer_delayed_data', summary: '<em>Delayed</em> data', description: '<p>d</p>' },
      ],
    });
    await renderWithOrder(<StockExchangeDisclaimers />, {});
    await screen.findByText('SIX & partners');
    // Comparing innerHTML shows the markup that is left: the emphasis tags around "Delayed" are
    // dropped while their word stays, and the ampersand is serialised as an entity again.
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.innerHTML)).toEqual([
      'SIX &amp; partners',
      'Delayed data',
    ]);
  });

  it('offers to load again when none is found', async () => {
    // An empty answer is treated as a failure, so the boundary's reload button appears and not a
    // blank section.
    answers.set(cmsPath, { getDisclaimerContents: [] });
    await renderWithOrder(<StockExchangeDisclaimers />, {});
    expect(await screen.findByRole('button', { name: /Tap to reload/ })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});
