/*
 * Renders one order's validation history for a signed-in session against a stubbed fetch, and
 * follows it from the request body to the entries on screen. The stub has to be in place before
 * rendering, because rendering sends the first request. Rule times are in UTC and the session's
 * business unit is SG, so 06:05 is expected as 14:05 SGT.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { OrderValidationHistory } from './OrderValidationHistory';

const validatePath = '/velt/lisvan/v1/equity/order/history/validate';

/**
 * Gives the same answer to each request on the validation path and a 404 to other paths. The
 * returned array fills as requests arrive, so a test can read it after rendering.
 */
function stubValidation(answer: unknown) {
  const bodies: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base lets a relative address parse; an absolute one ignores it.
      if (new URL(address, 'http://bank').pathname !== validatePath)
        return Promise.resolve(new Response('{}', { status: 404 }));
      bodies.push(JSON.parse(typeof init?.body === 'string' ? init.body : 'null'));
      // A response body can be read only once, and the history is asked for again at an interval,
      // so each call needs a new Response.
      return Promise.resolve(new Response(JSON.stringify(answer)));
    }),
  );
  return bodies;
}

const renderHistory = () =>
  renderSignedIn(<OrderValidationHistory orderId="O-1" sourceSystem="PelgrinZEL" noItemsTranslation="Nothing here" />, {
    session: { ...signedInSession, displayBU: 'SG' },
  });

afterEach(() => vi.unstubAllGlobals());

describe('OrderValidationHistory', () => {
  it('shows the no-items text for an answer without orders', async () => {
    const bodies = stubValidation({ orders: [] });
    await renderHistory();
    expect(await screen.findByText('Nothing here')).toBeInTheDocument();
    // Repeated requests may add further bodies, so the first is the one compared.
    expect(bodies[0]).toEqual({ orders: [{ sourceSystem: 'PelgrinZEL', orderId: 'O-1' }] });
  });

  it('opens an entry to its messages, scrolled into view, and closes it on a second click', async () => {
    const rules = [{ ruleDateTime: '2026-12-01T06:05:10Z', ruleMsg: 'Risk acknowledged', ruleId: 'R1' }];
    stubValidation({ orders: [{ allocations: [{ ruleGroups: [{ rules }] }] }] });
    const scrollIntoView = vi.fn();
    // The component calls this method only where it exists, so the mock must be set before the
    // click that opens the entry.
    Element.prototype.scrollIntoView = scrollIntoView;
    await renderHistory();
    const heading = await screen.findByText('01 Dec 2026 14:05 SGT');
    const toggle = screen.getByRole('button', { name: 'View more details 01 Dec 2026 14:05 SGT' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Risk acknowledged')).toBeNull();
    await userEvent.click(heading);
    expect(screen.getByText('Risk acknowledged')).toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(scrollIntoView).toHaveBeenCalled();
    // The button has no handler of its own here: its click bubbles to the header, which toggles
    // once.
    await userEvent.click(toggle);
    expect(screen.queryByText('Risk acknowledged')).toBeNull();
  });

  it('names each entry’s button after its entry, so a screen reader tells them apart', async () => {
    const rules = [
      { ruleDateTime: '2026-12-01T06:05:10Z', ruleMsg: 'Risk acknowledged', ruleId: 'R1' },
      { ruleDateTime: '2026-12-02T01:00:00Z', ruleMsg: 'Price checked', ruleId: 'R2' },
    ];
    // The rules fall in different minutes, 14:05 and 09:00 the next day in SGT, so they form two
    // entries.
    stubValidation({ orders: [{ allocations: [{ ruleGroups: [{ rules: [rules[0]] }, { rules: [rules[1]] }] }] }] });
    await renderHistory();
    await screen.findByText('01 Dec 2026 14:05 SGT');
    expect(screen.getByRole('button', { name: 'View more details 01 Dec 2026 14:05 SGT' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View more details 02 Dec 2026 09:00 SGT' })).toBeInTheDocument();
  });
});
