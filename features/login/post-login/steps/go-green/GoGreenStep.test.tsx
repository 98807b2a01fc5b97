/*
 * Runs the whole go-green step against a fake gateway and checks what the user sees, which
 * requests leave and which analytics events are recorded. `showStep` installs the answers, renders
 * the step and hands back the gateway and a `changeStep` spy, so a test can drive the screen and
 * then read both. The analytics mock is shared by the tests and is cleared before each one. The
 * cases cover moving on without a choice, a partly successful opt-in with channel saving, a failed
 * opt-in and declining.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from '../fakeGateway';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../../../core/analytics/trackEvent', () => ({ trackEvent }));

const { GoGreenStep } = await import('./GoGreenStep');

const eligiblePath = '/velt/sarnow/v1/gogreen/eligibleBuCifs';
const optInPath = '/velt/sarnow/v1/gogreen/opt-in';
const subscriptionPath = '/zel/bv/rest/api/sfsec/v2/Subscription.json';
const preferencesPath = '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json';
const externalUserPath = '/zel/bv/rest/api/sfsec/lg/v3/ExternalUser.json';

/**
 * These identifiers hold no character that URI encoding changes, so "en-1001" looks the same in
 * the opt-in body and in the encoded subscription parameters.
 */
const entry = (displayBU: string, displayCIF: string) => ({
  displayBU,
  displayCIF,
  enCIF: `en-${displayCIF}`,
  enBU: `bu-${displayBU}`,
});

beforeEach(() => {
  // The spy lives as long as the module; without clearing, the exact event lists below would
  // include events of earlier tests.
  trackEvent.mockClear();
  writeSession({ locale: 'en-US' });
});

function showStep(answers: Record<string, FakeAnswer>) {
  // The default records flag phone and e-mail but list no device, so SMS and e-mail can be chosen
  // and push is disabled. A test's own answers are spread last and replace a default of the same
  // key.
  const gateway = installFakeGateway({
    [`GET ${preferencesPath}`]: { devicesRegisteredForPushNotification: [] },
    [`GET ${externalUserPath}`]: {
      preferredMobilePhone: { notificationFlag: true },
      preferredEmail: { notificationFlag: true },
    },
    ...answers,
  });
  const changeStep = vi.fn();
  void renderSignedOut(<GoGreenStep changeStep={changeStep} />);
  return { gateway, changeStep };
}

const events = () => trackEvent.mock.calls.map(([name]) => name as string);

describe('GoGreenStep', () => {
  it.each([
    ['no eligible CIF', { eligibleBuCifs: [] }],
    ['an unreadable list', () => new Response('{}', { status: 500 })],
  ])('moves on at once with %s', async (_, answer) => {
    const { changeStep } = showStep({ [`GET ${eligiblePath}`]: answer });
    await waitFor(() => expect(changeStep).toHaveBeenCalledWith());
  });

  it('in AU mode opts in, shows what failed, and saves the chosen channels per CIF', async () => {
    const { gateway, changeStep } = showStep({
      [`GET ${eligiblePath}`]: { eligibleBuCifs: [entry('SG', '1001'), entry('HK', '2001'), entry('AU', '7001')] },
      [`POST ${optInPath}`]: {
        optInResponse: [
          { status: 'SUCCESS', ...entry('SG', '1001') },
          { status: 'FAILED', ...entry('HK', '2001') },
          { status: 'SUCCESS', ...entry('AU', '7001') },
        ],
      },
      [`POST ${subscriptionPath}`]: (() => {
        // Reading and saving subscriptions post to the same path, so a counter tells them apart.
        // The first call is the read: "404" without a list means none exist yet, which still opens
        // the dialog and makes later records creations.
        let reads = 0;
        return () => (reads++ === 0 ? { statusCode: '404' } : { subscriptions: [] });
      })(),
    });
    const optIn = await screen.findByRole('button', { name: 'Opt-in to Go Green' });
    expect(screen.getByText(/by default no eDocuments notifications/)).toBeVisible();
    expect(optIn).toBeDisabled();
    for (const name of ['SG-1001', 'HK-2001', 'AU-7001']) await userEvent.click(screen.getByRole('checkbox', { name }));
    await userEvent.click(optIn);

    expect(await screen.findByText('SG-1001, AU-7001 are on Go Green')).toBeVisible();
    expect(screen.getByText('HK-2001 is not on Go Green')).toBeVisible();
    // The entries carry no display fields and follow the order of the eligible list, since
    // `optInRequestOf` filters that list rather than walking the ticked values.
    expect(gateway.to('POST', optInPath).map((r) => r.body)).toEqual([
      {
        optInRequest: [
          { enCIF: 'en-1001', enBU: 'bu-SG' },
          { enCIF: 'en-2001', enBU: 'bu-HK' },
          { enCIF: 'en-7001', enBU: 'bu-AU' },
        ],
      },
    ]);

    // In AU mode nothing is chosen at first; push is disabled without a registered device.
    const save = await screen.findByRole('button', { name: 'Save and continue' });
    expect(screen.getByRole('checkbox', { name: /Push notification/ })).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Email' }));
    await userEvent.click(save);
    // The dialog has to be gone before the writes are collected; reading the gateway straight
    // after the click could miss a save.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull());
    // Dropping the first post removes the read. Two writes remain for three ticked CIFs, because
    // HK-2001 failed and gets no subscription record.
    const writes = gateway
      .to('POST', subscriptionPath)
      .slice(1)
      .map((r) => r.body as { action: string; channels: unknown; parameters: unknown }[]);
    expect(writes).toEqual([
      [
        expect.objectContaining({
          action: 'CREATE',
          channels: [{ channel: 'EMAIL' }],
          parameters: [
            { name: 'enCIF', value: 'en-1001', type: 'STRING' },
            { name: 'enBU', value: 'bu-SG', type: 'STRING' },
          ],
        }),
      ],
      [expect.objectContaining({ action: 'CREATE', channels: [{ channel: 'EMAIL' }] })],
    ]);
    expect(events()).toEqual([
      'GoGreenPromptSubmit',
      'GoGreenDisplayEdocsNotifications',
      'GoGreenEdocsNotificationsSubmit',
    ]);

    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(changeStep).toHaveBeenCalledWith();
  });

  // The failed request becomes two empty lists, which the result draws as the error box. Without a
  // success no subscriptions are read, so the dialog has nothing to open with. The only CIF is
  // from SG, hence the notes for the rules outside Australia.
  it('shows the error box when the opt-in fails, and no channel dialog', async () => {
    showStep({
      [`GET ${eligiblePath}`]: { eligibleBuCifs: [entry('SG', '1001')] },
      [`POST ${optInPath}`]: () => new Response('{}', { status: 500 }),
    });
    await userEvent.click(await screen.findByRole('checkbox', { name: 'SG-1001' }));
    await userEvent.click(screen.getByRole('button', { name: 'Opt-in to Go Green' }));
    expect(await screen.findByText(/We encountered a problem/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
    expect(screen.getByText(/mandatory eDocuments notifications will be sent via SMS and email/)).toBeVisible();
  });

  it('declines without a request', async () => {
    const { gateway, changeStep } = showStep({ [`GET ${eligiblePath}`]: { eligibleBuCifs: [entry('SG', '1001')] } });
    await userEvent.click(await screen.findByRole('button', { name: 'No thanks, I’ll opt-in later' }));
    expect(changeStep).toHaveBeenCalledWith();
    expect(gateway.to('POST', optInPath)).toEqual([]);
    expect(events()).toEqual(['GoGreenPromptCancel']);
  });
});
