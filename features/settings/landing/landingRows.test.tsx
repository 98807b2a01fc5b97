/*
 * Renders landing rows inside a signed-in session and checks what a user sees, with the global
 * fetch replaced by a stub. Each test fills the shared answers map before rendering, because the
 * components may ask for data as soon as they mount. The stub looks up the answer by a piece of
 * the address and records the address, so a test can also prove that a request was not made. Both
 * shared values are reset before each test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { GeneralSettingsSection } from './GeneralSettingsSection';
import { landingEntitlementKeys, type LandingEntitlements } from './landingEntries';
import { NotificationSummaryEntry } from './NotificationSummaryEntry';
import { SecuritySettingsSection } from './SecuritySettingsSection';

/** Answers by a part of the request's address; anything else is a 404. */
let answers: Record<string, unknown> = {};
/**
 * Filled by the stub and emptied through its length, since the constant binding can't be
 * reassigned.
 */
const requested: string[] = [];
const fetchMock = vi.fn((address: string | URL | Request) => {
  // fetch may be called with a string, a URL or a Request; String() on a Request would not give
  // its address, so that case reads url.
  const url = String(address instanceof Request ? address.url : address);
  requested.push(url);
  // The first matching key in insertion order wins, so a key that is part of another key's address
  // would have to come after the longer one.
  const found = Object.entries(answers).find(([part]) => url.includes(part));
  // A new Response is made for each call because a response body can be read only once.
  return Promise.resolve(
    found ? new Response(JSON.stringify(found[1])) : new Response('{}', { status: 404, statusText: 'Not Found' }),
  );
});

beforeEach(() => {
  answers = {};
  requested.length = 0;
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The slash, plus and equals signs all change under URI encoding, so this value shows whether the
 * encoded and raw forms are matched up properly. A plain alphanumeric value would pass even
 * without that step.
 */
const encryptedCIF = 'enc/CIF+1=';
const session = (entitlement: Record<string, boolean> = {}) => ({
  ...signedInSession,
  encryptedCIF,
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});
const subscriptions = (...list: object[]) => ({ 'Subscription.json': { subscriptions: list } });
/**
 * The subscription carries the encoded form, here enc%2FCIF%2B1%3D, whereas the session holds the
 * raw one.
 */
const cifParameter = (cif: string) => [{ name: 'enCIF', value: encodeURIComponent(cif), type: 'STRING' }];

describe('the notification summaries', () => {
  // The channels arrive as PUSH then SMS but read "SMS • Push", so the display order doesn't
  // follow the answer. For the equity kind, a subscription with an email channel counts only when
  // its enCIF parameter belongs to the session's CIF.
  it.each([
    ['no subscription of the kind', 'UNUSUAL_LOGIN', [], 'Not receiving notifications'],
    [
      'a subscription without channels',
      'UNUSUAL_LOGIN',
      [{ subscriptionType: 'alerts.zel.suspiciouslogin', channels: [] }],
      'Not receiving notifications',
    ],
    [
      'SMS and push, in the channels order',
      'UNUSUAL_LOGIN',
      [{ subscriptionType: 'alerts.zel.suspiciouslogin', channels: [{ channel: 'PUSH' }, { channel: 'SMS' }] }],
      'Receiving notifications: SMS • Push',
    ],
    [
      'a group kind of another CIF',
      'EQUITY_TRADING',
      [
        {
          subscriptionType: 'alerts.equitytrading',
          channels: [{ channel: 'EMAIL' }],
          parameters: cifParameter('other'),
        },
      ],
      'Not receiving notifications',
    ],
    [
      'a group kind of the current CIF',
      'EQUITY_TRADING',
      [
        {
          subscriptionType: 'alerts.equitytrading',
          channels: [{ channel: 'EMAIL' }],
          parameters: cifParameter(encryptedCIF),
        },
      ],
      'Receiving notifications: Email',
    ],
  ] as const)('%s', async (_case, notificationKey, list, summary) => {
    answers = subscriptions(...list);
    await renderSignedIn(<NotificationSummaryEntry notificationKey={notificationKey} />, { session: session() });
    expect(await screen.findByText(summary)).toBeInTheDocument();
  });
});

const rights = Object.fromEntries(landingEntitlementKeys.map((key) => [key, false])) as LandingEntitlements;

describe('the display name row', () => {
  // An empty name and an absent one must look the same. The chevron disappears in both, but the
  // row remains a link, so a user without a value can still open the page and set one.
  it.each([
    ['a name', { virtualName: 'Daniel' }, 'Daniel', true],
    ['an empty name', { virtualName: '' }, 'Not Available', false],
    ['no name', {}, 'Not Available', false],
  ])('with %s shows its value, the chevron only with one, and opens the page', async (_case, user, text, chevron) => {
    answers = { 'ExternalUser.json': user };
    await renderSignedIn(
      <dl>
        <GeneralSettingsSection navItemId="g" label="General" entitlements={rights} isClientView={false} />
      </dl>,
      { session: session(), at: '/settings' },
    );
    // The pattern is anchored only at the start because the link's accessible name also contains
    // the value shown under the title.
    const row = await screen.findByRole('link', { name: new RegExp(`^Display name`) });
    expect(within(row).getByText(text)).toBeInTheDocument();
    expect(row.querySelector('[data-icon="chevronRight"]') !== null).toBe(chevron);
    expect(row).toHaveAttribute('href', '/settings/display-name');
  });
});

describe('the customized username row', () => {
  // This section gets no entitlements as props; they reach it through the session, which is why
  // each test passes its rights here.
  const renderSecurity = (entitlement: Record<string, boolean>) =>
    renderSignedIn(
      <dl>
        <SecuritySettingsSection navItemId="s" label="Security" />
      </dl>,
      { session: session(entitlement), at: '/settings' },
    );

  it('offers to set one when the user has none', async () => {
    answers = { getUserAlias: { available: false } };
    await renderSecurity({ 'userAlias.setup': true });
    const row = await screen.findByRole('link', { name: /^Customized username/ });
    expect(row).toHaveTextContent('You can create an alternative username of your choosing.');
    expect(row).toHaveAttribute('href', '/settings/custom-username');
  });

  it('says it is set, without a link, when the user has one', async () => {
    answers = { getUserAlias: { available: true } };
    await renderSecurity({ 'userAlias.setup': true });
    expect(await screen.findByText(/Your username has already been set/)).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion could run.
    expect(screen.queryByRole('link', { name: /^Customized username/ })).not.toBeInTheDocument();
  });

  it('shows nothing on the legacy service without the entitlement, and asks nothing', async () => {
    await renderSecurity({});
    // Waiting for a row that does appear comes first; otherwise the two checks for absence could
    // pass merely because nothing had rendered yet.
    await screen.findByRole('link', { name: /^Change password/ });
    expect(screen.queryByText('Customized username')).not.toBeInTheDocument();
    expect(requested.some((url) => url.includes('getUserAlias'))).toBe(false);
  });

  it('keeps its title above the retry when the read fails, the other rows still there', async () => {
    // No answer is registered, so the alias read gets the stub's 404 and fails.
    await renderSecurity({ 'userAlias.setup': true });
    expect(await screen.findByRole('button', { name: /retry|reload|try again/i })).toBeInTheDocument();
    expect(screen.getByText('Customized username')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /^Change password/ })).toBeInTheDocument();
  });
});
