/*
 * Renders the acknowledgement step inside a signed-in session and checks it as a user sees it:
 * trade summary, findings and both buttons. The expected strings are the displayed English texts,
 * so a change of wording or format makes the test fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DotNetDate } from '../../../../core/dates/DotNetDate';
import { loadTexts, renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { FxSoftBlockAcknowledgement } from './FxSoftBlockAcknowledgement';

describe('FxSoftBlockAcknowledgement', () => {
  beforeAll(async () => {
    // The texts must be loaded before rendering, as the queries look for translated words and not
    // for keys.
    const texts = await loadTexts();
    await texts.loadNamespaces(['trade', 'common']);
  });

  it('shows the trade and each finding to acknowledge, then asks for a price', async () => {
    // Separate mocks show which button triggers which callback.
    const onNext = vi.fn();
    const onBack = vi.fn();
    await renderSignedIn(
      <FxSoftBlockAcknowledgement
        onNext={onNext}
        onBack={onBack}
        tradeInfo={{
          amount: 1234.5,
          tradeCurrency: 'JPY',
          settlementCurrency: 'SGD',
          tradeType: 'sell',
          valueDate: DotNetDate.from(`/Date(${Date.UTC(2026, 11, 31)})/`),
        }}
        softBlocks={['Concentration above 20%', 'Outside trading hours']}
        portfolioId="1234567-2"
      />,
      { session: { ...signedInSession, displayBU: 'SG', locale: 'en-US' } },
    );
    // The loose match finds the element by a part of its text; the assertion then checks the
    // direction with it.
    expect(screen.getByText('JPY', { exact: false })).toHaveTextContent('Sell JPY');
    // The yen has no decimals.
    expect(screen.getByText('1,235')).toBeVisible();
    expect(screen.getByText('For SGD')).toBeVisible();
    // The prefix is not part of the portfolioId passed in.
    expect(screen.getByText('SG-1234567-2')).toBeVisible();
    // Months count from 0 in Date.UTC, so 11 is December.
    expect(screen.getByText('Thursday, 31 Dec 2026')).toBeVisible();
    expect(screen.getByText('Please be aware of the following')).toBeVisible();
    expect(screen.getByText('Concentration above 20%')).toBeVisible();
    expect(screen.getByText('Outside trading hours')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Acknowledge and get price' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
