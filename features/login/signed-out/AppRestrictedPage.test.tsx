/*
 * Renders the login error page at `/login-error` with different route states and checks the
 * heading, the paragraphs in order and the way out. The state passed to `showPage` picks the body.
 * The session's `displayBU`, written before rendering, stands for the booking centre whose clock
 * the token date is shown in. `TZ` is set per test because that shown time must not depend on the
 * device's zone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import { AppRestrictedPage } from './AppRestrictedPage';
import type { LoginErrorState } from './LoginErrorState';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const deviceZone = process.env.TZ;
beforeEach(() => {
  // UTC is the base zone, so the table's expected texts do not vary with the machine that runs
  // them.
  process.env.TZ = 'UTC';
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
});
afterEach(() => {
  process.env.TZ = deviceZone;
});

/**
 * Listed in the order the page shows them; the table test joins them without a separator, as
 * `<br>` adds nothing to `textContent`.
 */
const contacts = [
  '+65 6555 0100 (Singapore)',
  '+852 5550 0100 (Hong Kong)',
  '1800 555 010 (Australia)',
  '+61 2 5550 0100 (outside Australia)',
  '0120-555-010 (Japan)',
  '+81 3 5550 0100 (outside Japan)',
];

/**
 * The state travels in the route because the page reads it from `useLocation().state`; the logout
 * test also needs the location element.
 */
const showPage = (state: LoginErrorState | null) =>
  renderSignedOut(<AppRestrictedPage />, { route: { pathname: '/login-error', state }, withLocation: true });

const unableToLoad =
  'We are unable to load the application right now. Please try to sign in later. If the error persists please contact:';
/**
 * The token date 2026-12-01T02:30:00 has no offset and counts as UTC; eight hours ahead in
 * Singapore gives 10:30 SGT.
 */
const coolingOff =
  'You have successfully set up your Mobile Token on 01 Dec 2026 10:30 SGT. As a safety precaution, high risk transactions can only be undertaken after 12 hours from the enablement of your new Mobile Token.';

const restrictedHeading = 'Access to the app is restricted';
const unableToLoadHeading = 'Unable to load the application';

describe('AppRestrictedPage', () => {
  // Each row gives a name, the route state, the paragraphs before the contacts and the heading.
  // Cooling off without a date falls back to the unable-to-load body, unless the restricted flag
  // is set too.
  it.each<[string, LoginErrorState | null, string[], string]>([
    [
      'the restricted body',
      { isAppRestricted: true },
      ['For queries, please contact:', 'Customer Care Center'],
      restrictedHeading,
    ],
    [
      'the unable-to-load body for an unloadable app',
      { isAppUnloadable: true },
      [unableToLoad, 'Customer Care Center'],
      unableToLoadHeading,
    ],
    [
      'the unable-to-load body for cooling off without a date',
      { isCoolingOff: true },
      [unableToLoad, 'Customer Care Center'],
      unableToLoadHeading,
    ],
    [
      'the restricted body for cooling off without a date but restricted',
      { isCoolingOff: true, isAppRestricted: true },
      ['For queries, please contact:', 'Customer Care Center'],
      restrictedHeading,
    ],
    ['the unable-to-load body without any state', null, [unableToLoad, 'Customer Care Center'], unableToLoadHeading],
    [
      'the cooling-off body with the token date at the booking centre',
      { isCoolingOff: true, coolingOffAddTokenDate: '2026-12-01T02:30:00' },
      ['For queries, please contact:', coolingOff],
      restrictedHeading,
    ],
  ])('shows %s under its heading, then the contacts', async (_, state, paragraphs, heading) => {
    writeSession({ displayBU: 'SG' });
    const { container } = await showPage(state);
    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
    const texts = [...container.querySelectorAll('p')].map((p) => p.textContent);
    // Comparing the whole list fixes the order as well, and fails on any additional paragraph.
    expect(texts).toEqual([...paragraphs, contacts.join('')]);
    const contactLines = [...container.querySelectorAll('p')].at(-1)!;
    // Six contact lines have five breaks between them, none before the first or after the last.
    expect(contactLines.querySelectorAll('br')).toHaveLength(5);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  // Under UTC a date wrongly read as device time would still pass. Here it would not: 02:30 in New
  // York would become 15:30 SGT, and 02:30 in Tokyo 01:30 SGT.
  it.each(['America/New_York', 'Asia/Tokyo'])(
    'on a device in %s shows the token service’s UTC time at the booking centre’s clock',
    async (zone) => {
      process.env.TZ = zone;
      writeSession({ displayBU: 'SG' });
      const { container } = await showPage({ isCoolingOff: true, coolingOffAddTokenDate: '2026-12-01T02:30:00' });
      expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toContain(coolingOff);
    },
  );

  it('shows the bold part of the customer-care line in bold', async () => {
    await showPage({ isAppRestricted: true });
    // `getByText` returns the element that holds the text itself, so bold markup lost in
    // translation would yield the paragraph instead.
    expect(screen.getByText('Customer Care Center').tagName).toBe('STRONG');
  });

  it('logs out through the logout route', async () => {
    const user = userEvent.setup();
    await showPage({ isAppRestricted: true });
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/logout');
  });
});
