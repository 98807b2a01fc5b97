import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { ContractNumberScreen } from './ContractNumberScreen';
import { MigrationJourney } from './MigrationJourney';
import type * as ServiceModule from './qrvMigrationService';
import type { QrvMigrationData } from './qrvMigrationService';

/**
 * Vitest moves `vi.mock` above the imports, so the values its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const service = vi.hoisted(() => ({
  record: null as QrvMigrationData | null,
  activate: vi.fn<(pin: string) => Promise<void>>(),
}));
// Spreads the real module first, so flag computation, entitlement and formatting still run as in
// production; only the two functions below are replaced.
vi.mock('./qrvMigrationService', async (original) => ({
  ...(await original<typeof ServiceModule>()),
  // Returns at once, so these tests do not wait for a record to load. A client who is not entitled
  // gets undefined, whatever `service.record` holds.
  useQrvMigrationData: (enabled: boolean) => (enabled ? service.record : undefined),
  activateQrvAccessAppPin: service.activate,
}));

const record: QrvMigrationData = {
  migrationStatus: 'SCHEDULED',
  migrationStartDate: new Date('2027-03-01T09:05:00Z'),
  migrationCompletedDate: new Date('2027-03-03T09:05:00Z'),
  appPreferredMobileNumber: '+65 9555 0707',
  contractNumber: 'abc',
  showMigrationHubDuringLogin: true,
  showMigrationHubInMenu: true,
};

/**
 * A missing entry is read as an empty object, so the `not.toHaveProperty` checks also work when
 * nothing was stored.
 */
const storedSession = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? '{}') as object;

afterEach(() => {
  // One copy test switches to fake timers; restoring them here keeps later tests on the real clock
  // even if that test fails midway.
  vi.useRealTimers();
  // Also drops queued one-time results, so an unused rejection cannot leak into the next test.
  service.activate.mockReset();
});

describe('MigrationJourney', () => {
  // Each row breaks one of the conditions for showing the journey during login while the others
  // still hold. The last row keeps the menu flag on, which shows that this flag alone does not
  // open the journey here.
  it.each([
    ['not entitled', { ...signedInSession, entitlement: {} }, record],
    ['no record', signedInSession, null],
    ['the login flag off', signedInSession, { ...record, showMigrationHubDuringLogin: false }],
  ])('%s: ends at once and writes nothing', async (_name, session, given) => {
    service.record = given;
    const changeStep = vi.fn();
    await renderSignedIn(<MigrationJourney changeStep={changeStep} />, {
      session: { ...session, showMigrationJourneyHubInMenu: undefined },
    });
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(storedSession()).not.toHaveProperty('showMigrationJourneyHubInMenu');
  });

  it('records the menu entry and ends once, however often "Set up later" is pressed', async () => {
    service.record = record;
    const changeStep = vi.fn();
    await renderSignedIn(<MigrationJourney changeStep={changeStep} />, {
      session: { ...signedInSession, showMigrationJourneyHubInMenu: undefined },
    });
    const later = await screen.findByRole('button', { name: 'Set up later' });
    await waitFor(() => expect(storedSession()).toMatchObject({ showMigrationJourneyHubInMenu: true }));
    // `changeStep` is a mock that moves nothing on, so the button stays mounted and the second
    // press reaches the handler too. Only the journey's own guard keeps the count at one.
    fireEvent.click(later);
    fireEvent.click(later);
    expect(changeStep).toHaveBeenCalledTimes(1);
    // The visit flag belongs to the hub opened from the menu; a showing during login must leave it
    // unset.
    expect(storedSession()).not.toHaveProperty('hasVisitedMigrationHubMenuItem');
  });

  it('sends only a strong, confirmed PIN, keeps both after a refusal, and counts down from the acceptance', async () => {
    service.record = record;
    const user = userEvent.setup();
    await renderSignedIn(<MigrationJourney changeStep={vi.fn()} />, { width: 390 });
    await user.click(await screen.findByRole('button', { name: 'Set up QRV Digital Banking' }));
    await user.click(screen.getByRole('button', { name: 'Activate the QRV Access App' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Yes, my number is up to date' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));

    const pin = screen.getByLabelText('Set PIN');
    const confirmation = screen.getByLabelText('Confirm PIN');
    expect(pin).toHaveFocus();
    // Non-digits are dropped and the rest is cut to six: 1.2x3456789 becomes 123456789, then
    // 123456. That is a running sequence, so the rule message appears.
    await user.type(pin, '1.2x3456789');
    expect(pin).toHaveValue('123456');
    expect(screen.getByText(/must not consist of either six time the same digit/)).toBeInTheDocument();
    await user.clear(pin);
    await user.type(pin, '135790');
    // Must be queued before Enter is typed, since that key submits the form.
    service.activate.mockRejectedValueOnce(new Error('Internal Server Error'));
    await user.type(confirmation, '135790{Enter}');

    await waitFor(() => expect(screen.getByText('There was an error')).toBeInTheDocument());
    expect(service.activate).toHaveBeenCalledWith('135790');
    expect(pin).toHaveValue('135790');
    expect(confirmation).toHaveValue('135790');

    service.activate.mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The range 59:50 to 60:00 leaves ten seconds for slow rendering after the acceptance.
    expect(await screen.findByText(/^Expires in (60:00|59:5\d)$/)).toBeInTheDocument();
    // One call for the refusal and one for the acceptance, so the weak PIN typed earlier was not
    // sent.
    expect(service.activate).toHaveBeenCalledTimes(2);
  });
});

describe('copying the contract number', () => {
  it('shows one toast that follows the last result and goes after ten seconds', async () => {
    // The first copy fails and later ones succeed, which lets the test watch one toast's text
    // being replaced by the other.
    const writeText = vi.fn<(text: string) => Promise<void>>().mockRejectedValueOnce(new Error('denied'));
    writeText.mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await renderSignedIn(
      <ContractNumberScreen
        contractNumber="abc"
        platform="android"
        hasQrvAccount={false}
        onBack={vi.fn()}
        onNext={vi.fn()}
      />,
    );
    // Installed after rendering but before the first click, so the toast's timer is a fake one.
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so waiting code does not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const copy = screen.getByRole('button', { name: 'Copy the contract number' });
    // The awaited `act` lets the clipboard promise settle and the resulting state update render
    // before the next check.
    await act(() => Promise.resolve(fireEvent.click(copy)));
    expect(screen.getByText('Contract number could not be copied to clipboard')).toBeInTheDocument();
    await act(() => Promise.resolve(fireEvent.click(copy)));
    // The clipboard receives an encoded form, not the `abc` passed as the prop.
    expect(writeText).toHaveBeenLastCalledWith('IzpZV0pq');
    expect(screen.getByText('Contract number copied to clipboard')).toBeInTheDocument();
    expect(screen.queryByText('Contract number could not be copied to clipboard')).not.toBeInTheDocument();
    await act(() => Promise.resolve(vi.advanceTimersByTime(10_000)));
    expect(screen.queryByText('Contract number copied to clipboard')).not.toBeInTheDocument();
  });

  it('gives the failed-copy toast for a number it cannot encode', async () => {
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await renderSignedIn(
      <ContractNumberScreen contractNumber="合約-1" platform="ios" hasQrvAccount onBack={vi.fn()} onNext={vi.fn()} />,
    );
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Copy the contract number' }))));
    expect(screen.getByText('Contract number could not be copied to clipboard')).toBeInTheDocument();
    // The encoding fails before the clipboard is touched, yet the user sees the same toast as for
    // a refused write.
    expect(writeText).not.toHaveBeenCalled();
  });
});
