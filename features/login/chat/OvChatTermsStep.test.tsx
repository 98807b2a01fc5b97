/*
 * Tests the chat terms step from reading the terms to the result screen, against a fake gateway
 * and a mocked device service. The tests differ in what the device says about new terms and in
 * whether the update request succeeds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { installFakeGateway } from '../post-login/steps/fakeGateway';
import { OvChatTermsStep } from './OvChatTermsStep';

const device = vi.hoisted(() => ({ getOvChatDetails: vi.fn(), clearOvChatData: vi.fn(), saveImage: vi.fn() }));
vi.mock('../../../core/native/deviceService', () => ({ deviceService: device }));

/**
 * The answers for a submission that succeeds; a test spreads them and adds or replaces routes.
 */
const answers = {
  'GET /velt/morsk/v1/cms': { contentId: 'TNC-CHAT', contentVersion: '3', description: '<p>Chat terms</p>' },
  'POST /velt/fenwa/v1/tnc/update': { responseCode: '0' },
  'GET /onecms/common/appConfiguration.json': { hmacKey: 'k' },
};

// The void matters: mockResolvedValue returns the mock itself, and Vitest would run a function
// returned from beforeEach as a cleanup.
beforeEach(() => void device.clearOvChatData.mockResolvedValue(undefined));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

/**
 * Waits for the text of the terms before ticking the box, because the content arrives from the
 * gateway after the first render.
 */
async function acceptTerms() {
  await renderSignedOut(<OvChatTermsStep changeStep={vi.fn()} />);
  await screen.findByText('Chat terms');
  await userEvent.click(screen.getByRole('checkbox'));
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('the chat terms step', () => {
  it('reads the chat terms in en-US and, with new terms due, shows the update titles', async () => {
    device.getOvChatDetails.mockResolvedValue({ platformID: 'apple:1', newTnc: true });
    const gateway = installFakeGateway({ ...answers, 'POST /velt/fenwa/v1/belmot/update': { responseCode: '0' } });
    await acceptTerms();
    expect(
      await screen.findByRole('heading', { name: 'Thank you for accepting the Terms & Conditions' }),
    ).toBeVisible();
    const [read] = gateway.to('GET', '/velt/morsk/v1/cms');
    expect(read?.query.get('content')).toBe('termsAndConditionOVCHAT');
    expect(read?.query.get('language')).toBe('en-US');
  });

  it('keeps the registration titles when the shell cannot tell at first', async () => {
    // Just the first question is rejected; later ones answer that no new terms are due.
    device.getOvChatDetails.mockRejectedValueOnce(new Error('busy')).mockResolvedValue({ newTnc: false });
    // The later key wins over the spread one, so the update request now gets status 500 and the
    // failure screen follows.
    installFakeGateway({ ...answers, 'POST /velt/fenwa/v1/tnc/update': () => new Response('{}', { status: 500 }) });
    await acceptTerms();
    expect(await screen.findByRole('heading', { name: 'Your registration was unsuccessful' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
