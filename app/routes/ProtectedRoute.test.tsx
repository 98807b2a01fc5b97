/*
 * Checks the building blocks of the signed-in routes one at a time: the path and entitlement
 * decisions of a single entry, the end of the migration journey, the reset of the positions state
 * and the choice of the eDocuments settings. The first two run in the signed-in test frame, the
 * reset in a bare memory router, and the last needs no router. Results are read from the drawn
 * text and from the address that a status element reports.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createGoGreenAlerts } from './createGoGreenAlerts';
import { createPositionsStateReset } from './createPositionsStateReset';
import { MigrationJourneyRoute } from './MigrationJourneyRoute';
import { ProtectedRoute } from './ProtectedRoute';
import { renderSignedIn, signedInSession, Where } from '../../core/routes/testing/renderSignedIn';

// Vitest hoists this mock above the imports, so the journey route gets a page whose one button
// calls changeStep at once.
vi.mock('./securityScreens', () => ({
  MigrationHubPage: ({ changeStep }: { changeStep: () => void }) => (
    <button type="button" onClick={changeStep}>
      finish
    </button>
  ),
}));

const where = () => screen.getByRole('status', { name: 'where' }).textContent;

describe('ProtectedRoute', () => {
  // Each row holds pattern, exact, address and result. "/trade" covers "/trade/fx/new" only
  // without exact, one fitting pattern of a list is enough, and a named parameter must be present:
  // "/cif/positions" does not fit "/cif/positions/:performanceType".
  it.each([
    ['/trade', false, '/trade/fx/new', true],
    ['/trade', true, '/trade/fx/new', false],
    [['/trade', '/trade-history'], true, '/trade-history', true],
    ['/cif/positions/:performanceType', true, '/cif/positions', false],
  ] as const)('%j (exact %s) on %s shows its screen: %s', async (path, exact, at, shown) => {
    await renderSignedIn(
      <ProtectedRoute path={path} exact={exact}>
        <p>screen</p>
      </ProtectedRoute>,
      { at },
    );
    expect(screen.queryByText('screen') !== null).toBe(shown);
    // A pattern that does not match draws nothing and leaves the address alone; it does not
    // redirect.
    expect(where()).toBe(at);
  });

  // Only the boolean true grants an entitlement: in the last row 'true' and 1 are both truthy, yet
  // "some" still fails.
  it.each([
    ['all', { a: true, b: true }, true],
    ['all', { a: true, b: false }, false],
    ['some', { a: false, b: true }, true],
    ['some', { a: 'true', b: 1 }, false],
  ] as const)('with entitlements a and b required %s and %j: shown %s', async (mode, entitlement, shown) => {
    await renderSignedIn(
      <ProtectedRoute path="/cif" entitlements={['a', 'b']} entitlementsRequired={mode}>
        <p>screen</p>
      </ProtectedRoute>,
      { session: { ...signedInSession, entitlement } },
    );
    await waitFor(() => expect(where()).toBe(shown ? '/cif' : '/'));
    expect(screen.queryByText('screen') !== null).toBe(shown);
  });

  // The unknown-path check runs before the pattern is compared, so "/foo" is left although the
  // entry would match it.
  it('leaves for "/" on an unknown path even when its own pattern matches it', async () => {
    await renderSignedIn(
      <ProtectedRoute path="/foo">
        <p>screen</p>
      </ProtectedRoute>,
      { at: '/foo' },
    );
    await waitFor(() => expect(where()).toBe('/'));
  });
});

describe('MigrationJourneyRoute', () => {
  it('replaces the address with the CIF overview once the journey is finished', async () => {
    await renderSignedIn(<MigrationJourneyRoute />, { at: '/migration-journey' });
    await userEvent.click(screen.getByRole('button', { name: 'finish' }));
    expect(where()).toBe('/cif');
    // The finished journey's history entry is overwritten, so going back does not reopen it.
    expect(screen.getByRole('status', { name: 'where' })).toHaveAttribute('data-type', 'REPLACE');
  });
});

describe('createPositionsStateReset', () => {
  function setUp(at: string) {
    const setSearch = vi.fn();
    const setFilter = vi.fn();
    // Both fake hooks report a state that is not empty, a search for "apple" and one filter, so
    // there is something to reset.
    const Reset = createPositionsStateReset(
      () => ['apple', setSearch],
      () => [{ filters: ['x'], sorts: [] }, setFilter],
    );
    // useNavigate works only below a router, so the moves are buttons of a component drawn beside
    // the reset.
    function Mover() {
      const navigate = useNavigate();
      return (
        <>
          <button type="button" onClick={() => void navigate('/cif/positions/performance')}>
            push
          </button>
          <button type="button" onClick={() => void navigate('/cif/positions', { replace: true })}>
            replace
          </button>
          <button type="button" onClick={() => void navigate('/cif')}>
            elsewhere
          </button>
          <button type="button" onClick={() => void navigate(-1)}>
            back
          </button>
        </>
      );
    }
    render(
      <MemoryRouter initialEntries={[at]}>
        <Reset />
        <Mover />
        <Where />
      </MemoryRouter>,
    );
    return { setSearch, setFilter };
  }

  // The first render is no push, so nothing is reset. The push to the performance path resets
  // once; the replace, the push to "/cif" and the step back, which lands on the replaced entry
  // "/cif/positions", must leave both counts at 1.
  it('empties the search and filters on a push into the positions paths only', async () => {
    const { setSearch, setFilter } = setUp('/cif/positions');
    expect(setSearch).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'push' }));
    expect(setSearch).toHaveBeenCalledExactlyOnceWith('');
    expect(setFilter).toHaveBeenCalledExactlyOnceWith({ filters: [], sorts: [] });
    await userEvent.click(screen.getByRole('button', { name: 'replace' }));
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(where()).toBe('/cif/positions');
    expect(setSearch).toHaveBeenCalledTimes(1);
    expect(setFilter).toHaveBeenCalledTimes(1);
  });
});

describe('createGoGreenAlerts', () => {
  // Only the boolean true selects the go-green settings; a missing status, the string 'true' or an
  // object falls back to the plain ones.
  it.each([
    [undefined, 'EDOCUMENTS'],
    [null, 'EDOCUMENTS'],
    [false, 'EDOCUMENTS'],
    ['true', 'EDOCUMENTS'],
    [{ status: 'OPTED_IN' }, 'EDOCUMENTS'],
    [true, 'GOGREEN_EDOCUMENTS'],
  ])('with the go-green status %j shows the %s settings', (data, expected) => {
    const Alerts = createGoGreenAlerts(
      () => ({ data }),
      ({ notificationKey }) => <p>{notificationKey}</p>,
    );
    render(<Alerts />);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});
