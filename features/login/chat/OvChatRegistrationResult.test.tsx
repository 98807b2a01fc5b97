/*
 * Tests the success and failure screens of the chat registration, mainly by which buttons they
 * offer. A fake gateway supplies the app configuration, which the success screen needs before it
 * shows anything but a loading screen. Events meant for the native shell are collected in an array
 * instead of being sent, so that a test can read what "Start Chat" handed over.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { installFakeGateway } from '../post-login/steps/fakeGateway';
import { OvChatRegistrationFailure, OvChatRegistrationSuccess } from './OvChatRegistrationResult';
import type * as AppEvents from '../../../core/native/appEvents';

const dispatched = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../core/native/appEvents', async (original) => ({
  ...(await original<typeof AppEvents>()),
  // Replaces just this function; the rest of the module stays real. openInSystem still runs its
  // own address check, so a link it refuses would not show up in the array.
  dispatchAppEvent: (type: string, detail: unknown) => dispatched.push([type, detail]),
}));

const configPath = 'GET /onecms/common/appConfiguration.json';
const chatUrl = 'https://bcrw.apple.com/urn:biz:ov-demo';
const configuration = { hmacKey: 'k', iMessageBusinessChatURL: chatUrl };

afterEach(() => {
  // Emptied in place, because the mock holds on to this same array; the tests would otherwise see
  // each other's events.
  dispatched.length = 0;
  vi.unstubAllGlobals();
});

/**
 * Texts in document order, so comparing with an array checks the order of the buttons as well as
 * their presence.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the chat success screen', () => {
  // With the switch on, the platform makes no difference. With it off, 'apple' alone adds "Start
  // Chat"; 'whatsapp' and the empty platform leave just "Log out".
  it.each([
    [true, 'apple', ['Continue']],
    [true, 'whatsapp', ['Continue']],
    [false, 'apple', ['Start Chat', 'Log out']],
    [false, 'whatsapp', ['Log out']],
    [false, '', ['Log out']],
  ])('onboarding switch %s, answer %j: %j', async (enabled, platform, buttons) => {
    installFakeGateway({ [configPath]: configuration });
    await renderSignedOut(
      <OvChatRegistrationSuccess
        hasNewTncUpdate={false}
        platform={platform}
        isOvChatOnboardingEnabled={enabled}
        onContinue={vi.fn()}
      />,
    );
    await screen.findByText('Your registration was successful');
    // The disclaimer links also have the button role, so names such as 'HK Branch' and 'Orvane
    // Securities (Thailand) Limited' are filtered out before the comparison.
    expect(buttonNames().filter((name) => !/Branch|Limited/.test(name ?? ''))).toEqual(buttons);
  });

  it('"Start Chat" hands the business chat to the shell and logs out', async () => {
    installFakeGateway({ [configPath]: configuration });
    await renderSignedOut(
      <OvChatRegistrationSuccess
        hasNewTncUpdate
        platform="apple"
        isOvChatOnboardingEnabled={false}
        onContinue={vi.fn()}
      />,
      { withLocation: true },
    );
    await screen.findByText('Thank you for accepting the Terms & Conditions');
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    // Filtered by type, so other events dispatched along the way do not matter, while a second
    // 'zel:OpenInSystem' would fail the test.
    expect(dispatched.filter(([type]) => type === 'zel:OpenInSystem')).toEqual([
      ['zel:OpenInSystem', { url: chatUrl }],
    ]);
    await waitFor(() => expect(screen.getByTestId('location').dataset.pathname).toBe('/logout'));
  });

  it('offers "Log out" when the configuration cannot be read, instead of waiting for ever', async () => {
    // The error status leaves the screen without a chat address, so even 'apple' with the switch
    // off, the case that otherwise offers "Start Chat", must end with "Log out".
    installFakeGateway({ [configPath]: () => new Response('{}', { status: 500 }) });
    await renderSignedOut(
      <OvChatRegistrationSuccess
        hasNewTncUpdate={false}
        platform="apple"
        isOvChatOnboardingEnabled={false}
        onContinue={vi.fn()}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Start Chat' })).toBeNull();
  });
});

describe('the chat failure screen', () => {
  it.each([
    [false, 'Your registration was unsuccessful'],
    [true, 'Terms & Conditions acceptance has failed'],
  ])('new terms %s: %s, the contacts, the disclaimers and "Log out" only', async (update, title) => {
    await renderSignedOut(<OvChatRegistrationFailure hasNewTncUpdate={update} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(/\+65 6555 0100 \(Singapore\)/)).toBeVisible();
    expect(screen.getByText(/0120-555-010 \(Within Japan\)/)).toBeVisible();
    // Not filtered here: the full list proves that the disclaimers come before "Log out" and that
    // there is no way to continue or retry.
    expect(buttonNames()).toEqual([
      'HK Branch',
      'SG Branch',
      'Sydney Branch',
      'Orvane Securities (Thailand) Limited',
      'Log out',
    ]);
  });
});
