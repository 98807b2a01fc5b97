/*
 * Checks the second-factor loader as the phone app and as a browser by flipping one shared flag
 * that the mocked build flags read. The flag must be set before the render, because the component
 * picks its look while rendering. Menu events are gathered from before each test, so the phone
 * cases show that neither mounting nor unmounting sends one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { appEventTarget } from '../../../core/native/appEvents';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { TwoFaLoadingScreen } from './TwoFaLoadingScreen';

const flags = vi.hoisted(() => ({ mobileApp: false }));
// Vitest moves this call above the imports, so the flag it reads has to be hoisted as well.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter is read again at each access, so a test can switch the build after the import.
  get isMobileApp() {
    return flags.mobileApp;
  },
}));

const menuEvents: string[] = [];
const hear = (event: Event) => menuEvents.push(event.type);
beforeEach(() => {
  menuEvents.length = 0;
  appEventTarget.addEventListener('zel:HideMenu', hear);
  appEventTarget.addEventListener('zel:ShowMenu', hear);
});
afterEach(() => {
  appEventTarget.removeEventListener('zel:HideMenu', hear);
  appEventTarget.removeEventListener('zel:ShowMenu', hear);
  flags.mobileApp = false;
});

describe('TwoFaLoadingScreen', () => {
  // A br adds no text, so the words around it join in the expected strings, as in "withMobile".
  it.each([
    ['securingSession', 'Securing your session withMobile Token'],
    ['transactionSigning', 'Upgrading yourMobile Token'],
  ] as const)('in the phone app hides the page and says %s on two lines', async (loaderText, said) => {
    flags.mobileApp = true;
    const view = await renderSignedOut(<TwoFaLoadingScreen loaderText={loaderText} />);
    const status = screen.getByRole('status', { name: 'Loading...' });
    expect(status).toHaveTextContent(said);
    expect(status.querySelector('br')).not.toBeNull();
    expect(screen.getByTestId('SecuritySpinner')).toBeInTheDocument();
    expect(getComputedStyle(status).backgroundColor).toBe('rgb(255, 255, 255)');
    view.unmount();
    // The forms decide when the native menu shows again.
    expect(menuEvents).toEqual([]);
  });

  it('in a browser is the plain dimmed loader without text', async () => {
    await renderSignedOut(<TwoFaLoadingScreen loaderText="securingSession" />);
    const status = screen.getByRole('status', { name: 'Loading...' });
    expect(status.textContent).toBe('');
    expect(screen.queryByTestId('SecuritySpinner')).toBeNull();
  });
});
