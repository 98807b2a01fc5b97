/*
 * Checks when the choice between mobile and hardware token is offered and what choosing one
 * reports. Each case writes the entitlement to the session before it renders the selector, and
 * tabs are expected only when both tokens and `login.hardToken` are present.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import { TokenAliases } from '../first-factor/TokenAliases';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { TokenTypeSelector } from './TokenTypeSelector';

beforeEach(() => sessionStorage.clear());

describe('TokenTypeSelector', () => {
  // Each row after the first drops one condition: the entitlement, the hardware token, then the
  // mobile token. Any one of them missing must remove both tabs, not just its own.
  it.each([
    ['both tokens and the entitlement', true, true, true, ['Mobile Token', 'Hard Token']],
    ['both tokens without the entitlement', true, true, false, []],
    ['only the mobile token', true, false, true, []],
    ['only the hard token', false, true, true, []],
  ])('%s: tabs %j', async (_name, hasMobileToken, hasHardToken, entitled, tabs) => {
    writeSession({ entitlement: entitled ? { 'login.hardToken': true } : {} });
    await renderSignedOut(
      <TokenTypeSelector
        hasMobileToken={hasMobileToken}
        hasHardToken={hasHardToken}
        tokenType={TokenAliases.MobileTokenAlias}
        callback={vi.fn()}
      />,
    );
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the rows
    // without tabs rely on. The comparison also fixes the order of the tabs.
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });

  it('reports the chosen token, the mobile token selected first', async () => {
    writeSession({ entitlement: { 'login.hardToken': true } });
    const callback = vi.fn();
    await renderSignedOut(
      <TokenTypeSelector hasMobileToken hasHardToken tokenType={TokenAliases.MobileTokenAlias} callback={callback} />,
    );
    expect(screen.getByRole('tab', { name: 'Mobile Token' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Hard Token' }));
    expect(callback).toHaveBeenCalledWith('Digipass270');
  });
});
