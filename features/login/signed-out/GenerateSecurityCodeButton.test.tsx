/*
 * Renders the button with two modules mocked: the build flags, with the mobile-app flag on, and
 * the token lookup, which answers from a shared holder. A case sets that holder or the
 * `buttonDisabled` prop before rendering, then looks for the button, which appears only after the
 * token promise has resolved. The click case listens on the app's event target in the shell's
 * place.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { appEventTarget } from '../../../core/native/appEvents';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
/**
 * Created with `vi.hoisted` because `vi.mock` is moved above ordinary declarations; the mock reads
 * `held` at each call, so a case can change it.
 */
const token = vi.hoisted(() => ({ held: true }));
vi.mock('../../../domain/mobileToken', () => ({
  hasMobileToken: () => Promise.resolve(token.held),
}));

const { GenerateSecurityCodeButton } = await import('./GenerateSecurityCodeButton');

beforeEach(() => {
  token.held = true;
});

describe('GenerateSecurityCodeButton', () => {
  it('asks the shell for its code generator when the device holds a token', async () => {
    const user = userEvent.setup();
    const events: unknown[] = [];
    const listen = (event: Event) => events.push((event as CustomEvent).detail);
    appEventTarget.addEventListener('zel:GenerateSecurityCode', listen);
    await renderSignedOut(<GenerateSecurityCodeButton buttonDisabled={false} />);
    await user.click(await screen.findByRole('button', { name: 'Generate security code' }));
    // Exactly one event arrives, its detail the empty object passed on click.
    expect(events).toEqual([{}]);
    appEventTarget.removeEventListener('zel:GenerateSecurityCode', listen);
  });

  it('is disabled during a maintenance', async () => {
    await renderSignedOut(<GenerateSecurityCodeButton buttonDisabled />);
    expect(await screen.findByRole('button', { name: 'Generate security code' })).toBeDisabled();
  });

  it('is not offered on a device without a token', async () => {
    token.held = false;
    await renderSignedOut(<GenerateSecurityCodeButton buttonDisabled={false} />);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Generate security code' })).toBeNull());
  });
});
