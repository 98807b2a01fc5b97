/*
 * Checks the order preview's warnings box and its place button. The preview is opened through a
 * small wrapper that first puts a validation result into the navigation state, so the tests wait
 * for elements with `findByRole` before asserting on them.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { installGateway, orderSession, renderInOrder } from '../drawer/testing/orderTestBed';
import type { EquityOrder } from '../../../../domain/trading';
import { EquityOrderPreview } from './EquityOrderPreview';

const order: EquityOrder = {
  ric: 'D05.SI',
  side: 'buy',
  currency: 'SGD',
  quantity: 100,
  orderType: 'limit',
  limitPrice: 30,
  portfolioId: 'SG-7000119-10',
  encodedPortfolioId: 'EP',
} as EquityOrder;

const preview = '/trade/equity/previewOrder';

/** The preview as the order form opens it: with the validation's answer in the navigation state. */
function OpenedWith({ warnings }: { warnings: string[] }) {
  const navigate = useNavigate();
  const state: unknown = useLocation().state;
  // The first render has no state and shows nothing; this effect then replaces the entry at the
  // same path with one carrying the result, and the preview mounts. A new `warnings` array would
  // navigate again, as it is compared by identity.
  useEffect(() => {
    void navigate(preview, {
      replace: true,
      state: { validateResults: { ruleCenterCheckId: 'RC-1', solicitation: 'Unsolicited', warnings } },
    });
  }, [navigate, warnings]);
  return state ? <EquityOrderPreview /> : null;
}

/**
 * Copies the nested entitlement too, so the other entitlements remain and the shared session is
 * not changed.
 */
const clientView = { ...orderSession, entitlement: { ...orderSession.entitlement, isClientView: true } };

beforeEach(() => installGateway());

describe('EquityOrderPreview', () => {
  it.each([
    ['the warnings of the check', ['The limit price is more than 10 % away from the market price.'], null],
    ['a line saying there is none', [], 'No warnings apply to this order.'],
  ])('lists under its heading %s', async (_, warnings, noneLine) => {
    await renderInOrder(<OpenedWith warnings={warnings} />, { order, at: preview });
    const heading = await screen.findByRole('heading', { name: 'Please be aware of the following' });
    // The text is looked for in the heading's parent, which ties the warnings to this box rather
    // than to the page.
    const box = heading.parentElement!;
    // With an empty list this loop asserts nothing, so that case rests on `noneLine`; null there
    // means the line must be absent.
    for (const warning of warnings) expect(box).toHaveTextContent(warning);
    if (noneLine) expect(box).toHaveTextContent(noneLine);
    else expect(screen.queryByText('No warnings apply to this order.')).toBeNull();
  });

  it.each([
    ['a client view', clientView, true],
    ["the client's own session", orderSession, false],
  ])('in %s the place button is disabled with its reason, or offered without one', async (_, session, blocked) => {
    await renderInOrder(<OpenedWith warnings={[]} />, { order, session, at: preview });
    const place = await screen.findByRole('button', { name: 'Acknowledge and place order' });
    const reason = "Orders cannot be placed in the client view, which shows the client's data read-only.";
    if (blocked) {
      expect(place).toBeDisabled();
      // Matches a part, so the description may hold more than the reason.
      expect(place).toHaveAccessibleDescription(expect.stringContaining(reason));
    } else {
      expect(place).toBeEnabled();
      // The pattern is the reason's first 30 characters, "Orders cannot be placed in the", so a
      // reason with a different ending would be caught as well.
      expect(screen.queryByText(new RegExp(reason.slice(0, 30)))).toBeNull();
    }
  });
});
