/*
 * Checks the two navigation hooks and the flow router on in-memory routers. A listener on the app
 * event target records what the native shell would hear, while Location prints path, search and
 * state of whichever router surrounds it. Comparing both shows which router moved and whether an
 * event was raised for it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { appEventTarget } from '../native/appEvents';
import { FlowRouter } from './FlowRouter';
import { toSearchText, useNavigateWithQuery } from './useNavigateWithQuery';
import { useNavigateTo } from './useNavigateTo';

/**
 * Each event is kept with the app path last rendered when it arrived, which lets a test see that
 * the event did not come after the move was shown.
 */
const heard: { detail: unknown; pathAtEvent: string }[] = [];
let currentPath = '';
const listener = (event: Event) => heard.push({ detail: (event as CustomEvent).detail, pathAtEvent: currentPath });
// Registered once for the whole module, so tests empty the record between them instead of adding a
// listener each.
appEventTarget.addEventListener('zel:NavigateTo', listener);

afterEach(() => {
  // Setting the length empties the same array the listener pushes to.
  heard.length = 0;
});

function Location({ label }: { label: string }) {
  const location = useLocation();
  const { pathname, search } = location;
  const state: unknown = location.state;
  // Without a dependency list the effect runs after each render. Only the "app" label writes the
  // path, so a Location inside a flow cannot overwrite it.
  useEffect(() => {
    if (label === 'app') currentPath = pathname;
  });
  return <output aria-label={label}>{`${pathname}${search} ${JSON.stringify(state)}`}</output>;
}

function Mover({ label, to, state, search }: { label: string; to: string; state?: unknown; search?: string }) {
  const navigateTo = useNavigateTo();
  return (
    <button type="button" onClick={() => navigateTo(to, state, search)}>
      {label}
    </button>
  );
}

const shown = (label: string) => screen.getByRole('status', { name: label }).textContent;

describe('useNavigateTo', () => {
  it('tells the native shell of the move before it pushes the entry', async () => {
    render(
      <MemoryRouter initialEntries={['/cif']}>
        <Mover label="go" to="/trade" state={{ from: 'cif' }} search="?tab=fx" />
        <Location label="app" />
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'go' }));
    // The payload is the bare path; the search text and the state go to the router only.
    expect(heard).toEqual([{ detail: { action: 'NavigateTo', payload: '/trade' }, pathAtEvent: '/cif' }]);
    expect(shown('app')).toBe('/trade?tab=fx {"from":"cif"}');
  });

  // The same hook acts on the nearest router, so inside FlowRouter it moves the flow and leaves
  // the app where it is. `appHistory` is the way out from there to the surrounding router.
  it('inside a flow moves the flow, and the event carries the flow path', async () => {
    render(
      <MemoryRouter initialEntries={['/trade/fx/new']}>
        <Location label="app" />
        <FlowRouter initialEntries={['/trade/fx/new/portfolio-select']}>
          {({ location, appHistory }) => (
            <>
              <p>{`step ${location.pathname}`}</p>
              <Mover label="next" to="/trade/fx/new/execute" />
              <button type="button" onClick={() => appHistory.push('/cif')}>
                leave
              </button>
              <Location label="flow" />
            </>
          )}
        </FlowRouter>
      </MemoryRouter>,
    );
    expect(screen.getByText('step /trade/fx/new/portfolio-select')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByText('step /trade/fx/new/execute')).toBeInTheDocument();
    expect(heard.map(({ detail }) => detail)).toEqual([{ action: 'NavigateTo', payload: '/trade/fx/new/execute' }]);
    // The app has not moved; "null" is the state of an entry pushed or created without one.
    expect(shown('app')).toBe('/trade/fx/new null');
    await userEvent.click(screen.getByRole('button', { name: 'leave' }));
    expect(shown('app')).toBe('/cif null');
  });

  // A flow's history belongs to its mounted instance. Flow is defined once per test, so the
  // changed key alone makes React discard the old instance, and the step to selectAccount goes
  // with it.
  it('starts a flow again at its first entry each time it is mounted', async () => {
    function Flow() {
      return (
        <FlowRouter initialEntries={['/payments/initiate']}>
          {({ location, flowHistory }) => (
            <button type="button" onClick={() => flowHistory.push('/payments/initiate/selectAccount')}>
              {location.pathname}
            </button>
          )}
        </FlowRouter>
      );
    }
    const { rerender } = render(<MemoryRouter>{<Flow key={1} />}</MemoryRouter>);
    await userEvent.click(screen.getByRole('button', { name: '/payments/initiate' }));
    expect(screen.getByRole('button', { name: '/payments/initiate/selectAccount' })).toBeInTheDocument();
    rerender(<MemoryRouter>{<Flow key={2} />}</MemoryRouter>);
    expect(screen.getByRole('button', { name: '/payments/initiate' })).toBeInTheDocument();
  });
});

describe('useNavigateWithQuery', () => {
  // Names are encoded as well as values: "ä=" becomes %C3%A4%3D, so its equals sign cannot be
  // taken for the separator. A space becomes %20, and numbers and booleans go in as their text.
  it.each([
    [{ a: 'b' }, '?a=b'],
    [{ q: 'a b&c', n: 2, on: true }, '?q=a%20b%26c&n=2&on=true'],
    [{ 'ä=': '/?' }, '?%C3%A4%3D=%2F%3F'],
    [{}, '?'],
  ])('%j gives the search text %s', (params, expected) => {
    expect(toSearchText(params)).toBe(expected);
  });

  it('pushes the path with its parameters and raises no app event', async () => {
    function Search() {
      const navigate = useNavigateWithQuery();
      return (
        <button type="button" onClick={() => navigate('/insights/research', { page: 2 })}>
          search
        </button>
      );
    }
    render(
      <MemoryRouter initialEntries={['/insights']}>
        <Search />
        <Location label="app" />
      </MemoryRouter>,
    );
    await act(() => userEvent.click(screen.getByRole('button', { name: 'search' })));
    expect(shown('app')).toBe('/insights/research?page=2 null');
    // This is the difference from useNavigateTo: the router moves, but the native shell hears
    // nothing.
    expect(heard).toEqual([]);
  });
});
