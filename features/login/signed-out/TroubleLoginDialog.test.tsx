/*
 * Renders the trouble-login dialog as the phone app shows it and follows its token reset to the
 * login page. The build flag and the token module are mocked, and a fake bridge answers the
 * content requests. Both cases share one mocked removal function, which each gives its own outcome
 * before the click.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { installFakeBridge } from '../../../core/native/fakeBridge';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

// The dialog draws its reset button only when isMobileApp is true; the spread keeps the other
// flags as they are.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
/**
 * Vitest lifts vi.mock above the module's other code, so the function its factory hands out has to
 * be hoisted as well.
 */
const removeAll = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../domain/mobileToken', () => ({ removeAllMobileTokens: removeAll }));

const { TroubleLoginDialog } = await import('./TroubleLoginDialog');

/** Base64 of a JSON text of ASCII characters, as the shell hands bodies over. */
const body = (value: unknown) => btoa(JSON.stringify(value));

beforeEach(() => {
  // Drops the calls of the case before, which toHaveBeenCalledOnce would otherwise count.
  removeAll.mockReset();
  installFakeBridge((handler, data) => {
    if (handler !== 'nativeFetch') return undefined;
    const { url } = data as { url: string };
    return url.endsWith('troubleLogging.json')
      ? { status: 200, headers: {}, data: body({ troubleLogging: [{ description: '<p>Help</p>' }] }) }
      : { status: 404, headers: {}, data: body({}) };
  });
});

describe('the trouble-login dialog in the phone app', () => {
  it.each([
    ['removed', () => Promise.resolve()],
    ['left as they were by a failing engine', () => Promise.reject(new Error('engine'))],
  ])('resets the mobile token and returns to the login page when the tokens are %s', async (_, outcome) => {
    removeAll.mockImplementation(outcome);
    const user = userEvent.setup();
    await renderSignedOut(<TroubleLoginDialog />, { route: '/1fa/cms/troubleLogin', withLocation: true });
    await user.click(await screen.findByRole('button', { name: 'Reset Mobile Token' }));
    expect(removeAll).toHaveBeenCalledOnce();
    // The dialog navigates only after the removal has settled, so the new path has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/'));
  });
});
