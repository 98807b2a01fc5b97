/*
 * Tests OvChatOnboardingStep as the phone app and as the browser show it, switched by a mutable
 * flag behind the mocked build flags. The device service and the remote log are mocks shared by
 * the tests, so the hooks reset them in between. A test first sets the flag and the answers, then
 * renders through show(), drives the page with events or clicks, and checks the calls to
 * changeStep, the device and the log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { installFakeGateway } from '../post-login/steps/fakeGateway';
import { OvChatOnboardingStep } from './OvChatOnboardingStep';
import type * as BuildFlags from '../../../core/config/buildFlags';

/**
 * Vitest moves vi.mock above the imports, so the values its factories use come from vi.hoisted; an
 * ordinary const would not be initialised yet when a factory runs.
 */
const flags = vi.hoisted(() => ({ mobile: false }));
vi.mock('../../../core/config/buildFlags', async (original) => {
  const actual = await original<typeof BuildFlags>();
  return {
    ...actual,
    // A getter, so that each read sees the current flag. A plain value would be fixed when the
    // mock module is built, before a test's hook sets the flag.
    get isMobileApp() {
      return flags.mobile;
    },
  };
});
const device = vi.hoisted(() => ({ getOvChatDetails: vi.fn(), saveImage: vi.fn(), clearOvChatData: vi.fn() }));
vi.mock('../../../core/native/deviceService', () => ({ deviceService: device }));
const logged = vi.hoisted(() => vi.fn());
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: logged }));

const incrementPath = '/velt/fenwa/v1/user/preferences/ovchat/prompt/increment';

/**
 * The spy below reads this variable at each access. Assigning it fires no event, so a test has to
 * dispatch 'visibilitychange' itself.
 */
let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // The default answer carries no platformID, and with it the step stays where it is until a test
  // gives another answer.
  device.getOvChatDetails.mockResolvedValue({ newTnc: false });
});
afterEach(() => {
  flags.mobile = false;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Clears the recorded calls of device and logged, which outlive a single test; the exact call
  // counts below depend on it.
  vi.clearAllMocks();
});

/**
 * Resolves once the heading is there, so callers can act on a mounted step. The returned mock
 * records where the step wants to go.
 */
async function show() {
  const changeStep = vi.fn();
  await renderSignedOut(<OvChatOnboardingStep changeStep={changeStep} />);
  await screen.findByRole('heading', { name: 'Orvane Chat' });
  return changeStep;
}

describe('the platform-id watch in the phone app', () => {
  beforeEach(() => void (flags.mobile = true));

  it('asks nothing while the page is hidden, then moves on once when focus and visibility come together', async () => {
    const changeStep = await show();
    await waitFor(() => expect(device.getOvChatDetails).toHaveBeenCalledTimes(1));
    visibility = 'hidden';
    device.getOvChatDetails.mockResolvedValue({ platformID: 'apple:1', newTnc: false });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Still the one question from mounting: the hidden page's event added none, although the
    // device would by now answer with a platformID.
    expect(device.getOvChatDetails).toHaveBeenCalledTimes(1);
    expect(changeStep).not.toHaveBeenCalled();

    visibility = 'visible';
    act(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(changeStep).toHaveBeenCalled());
    // One question at mount and two after the paired events make three. Both late answers carry a
    // platformID, yet changeStep may be called just once.
    expect(device.getOvChatDetails).toHaveBeenCalledTimes(3);
    expect(changeStep.mock.calls).toEqual([['OV_CHAT_DISCLAIMER']]);
  });

  it('logs a failed question and stays', async () => {
    device.getOvChatDetails.mockRejectedValue(new Error('shell busy'));
    const changeStep = await show();
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(logged.mock.calls[0]?.[0]).toMatchObject({ message: 'OVChat - Get Device Details' });
    expect(logged.mock.calls[0]?.[1]).toMatchObject({ page: 'OVChat/OnboardingStart' });
    expect(changeStep).not.toHaveBeenCalled();
  });
});

describe('the onboarding in the browser', () => {
  it('asks the shell nothing; Messages opens its QR code, and closing it offers "already enrolled"', async () => {
    installFakeGateway({});
    const changeStep = await show();
    expect(device.getOvChatDetails).not.toHaveBeenCalled();
    // The button must be absent at first, as it is the closing of the QR dialog that brings it up.
    expect(screen.queryByRole('button', { name: "I've already enrolled for Orvane Chat" })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Chat via Messages' }));
    const dialog = await screen.findByRole('dialog', { name: 'Orvane Chat on Messages' });
    expect(dialog.querySelector('img[alt="QR Code"]')?.getAttribute('src')).toMatch(/^data:image\/png/);
    // Several buttons may be named "Close"; the last in document order is the one clicked.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: "I've already enrolled for Orvane Chat" }));
    // One call without a step name, unlike the phone app's move to 'OV_CHAT_DISCLAIMER'.
    expect(changeStep.mock.calls).toEqual([[undefined]]);
  });

  // The last column is the number of errors logged: none for a JSON answer, one for status 503 and
  // one for a successful answer whose body is not JSON. In each case the step still goes on
  // exactly once.
  it.each([
    ['answers', { promptCount: 1 }, 0],
    ['fails', () => new Response('{}', { status: 503 }), 1],
    ['answers no JSON', () => new Response('ok'), 1],
  ])('"set up later" goes on when the increment %s', async (_, answer, logs) => {
    const gateway = installFakeGateway({ [`POST ${incrementPath}`]: answer });
    const changeStep = await show();
    await userEvent.click(screen.getByRole('button', { name: 'No thanks, I’ll set up later' }));
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(gateway.to('POST', incrementPath)).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(logs);
    if (logs) expect(logged.mock.calls[0]?.[0]).toMatchObject({ message: 'OVChat - OptInLater' });
  });
});
