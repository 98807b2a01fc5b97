/*
 * Renders the statement buttons for a signed-in user and checks how entitlements, the number of
 * groups and a failed count decide which buttons appear, what they say and whether they work.
 * Clicks are followed through to the analytics event and, in most cases, the path reached.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { EDocStatementActions } from './EDocStatementActions';

vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * The given entitlements are laid over the default ones, so a case names only what it changes. One
 * group is always available, whatever the total in `cifGroupCount`.
 */
async function renderActions(entitlement: Record<string, boolean>, cifGroupCount: number, hasFailed = false) {
  await renderSignedIn(
    <EDocStatementActions cifGroupCount={cifGroupCount} availableCifGroupCount={1} hasFailed={hasFailed} />,
    {
      session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, ...entitlement } },
      at: '/documents',
    },
  );
}

const where = () => screen.getByLabelText('where').textContent;

describe('the statement buttons', () => {
  // The mock is shared by all cases; without clearing, a click recorded earlier could satisfy a
  // later expectation.
  beforeEach(() => vi.mocked(trackEvent).mockClear());

  it('show nothing without entitlements or groups', async () => {
    await renderActions({}, 0);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The count is marked as failed here, which must not hide or block the ad-hoc button.
  it('offer one small button for ad-hoc statements alone', async () => {
    await renderActions({ adhocstmt: true }, 0, true);
    await userEvent.click(screen.getByTestId('adhocstmt'));
    expect(trackEvent).toHaveBeenCalledWith('CTAClick', { eventCategory: 'FCTA', eventLabel: 'Generate statements' });
    expect(where()).toBe('/documents/generate-statement');
  });

  // The second button reads "Unavailable" although one group is available, so the missing
  // entitlement outweighs the count; unlike the first button it still navigates.
  it('disable generating without entitlements while groups exist, and still lead to the groups', async () => {
    await renderActions({}, 2);
    expect(screen.getByTestId('stmt-consolidated')).toBeDisabled();
    expect(screen.getByTestId('stmt-consolidated')).toHaveTextContent('Generate statementAd-hoc & recurring');
    expect(screen.getByTestId('manage-reports')).toHaveTextContent('Manage statement(s)Unavailable');
    await userEvent.click(screen.getByTestId('manage-reports'));
    expect(trackEvent).toHaveBeenCalledWith('CTAClick', {
      eventCategory: 'FCTA',
      eventLabel: 'Manage statements recurring request',
    });
    expect(where()).toBe('/documents/recurring-requests');
  });

  // Of 3 groups 1 is available, and the label names the 1. After a failed count the number is left
  // out altogether.
  it.each([
    [false, 'Manage statement(s)1 recurring statement(s)'],
    [true, 'Manage statement(s)'],
  ])('with consolidated statements (count failed: %s) name the available groups', async (hasFailed, manage) => {
    await renderActions({ 'statement.consolidated': true }, 3, hasFailed);
    // A plain string would match part of the text, so "Manage statement(s)" would pass even with a
    // count behind it. The anchors demand the full text, and the parentheses are escaped because a
    // pattern would otherwise read them as a group.
    expect(screen.getByTestId('manage-reports')).toHaveTextContent(new RegExp(`^${manage.replace(/[()]/g, '\\$&')}$`));
    await userEvent.click(screen.getByTestId('stmt-consolidated'));
    expect(trackEvent).toHaveBeenCalledWith('CTAClick', {
      eventCategory: 'FCTA',
      eventLabel: 'Generate statements Ad-hoc and Recurring',
    });
  });
});
