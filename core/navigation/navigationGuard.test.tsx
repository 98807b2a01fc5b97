/*
 * Checks that guards can stop moves of the application's router, and that the page can ask before
 * it unloads. The first group clicks controls in a small app on a guarded memory history, or
 * pushes on such a history directly, then compares the guard's calls with the path on screen. The
 * second group runs the router on the real page hash, where a refused address has to be put back.
 * The last group sends a synthetic beforeunload event and looks at whether it was cancelled.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Link, UNSAFE_createMemoryHistory as createMemoryHistory, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGuardedHistory } from './createGuardedHistory';
import { FlowRouter } from './FlowRouter';
import { GuardedHashRouter } from './GuardedHashRouter';
import { useBeforeUnloadWarning } from './useBeforeUnloadWarning';
import { useNavigateTo } from './useNavigateTo';
import { useNavigationGuard, type NavigationGuard } from './useNavigationGuard';

/**
 * An output element has the implicit role "status", which is how the `shown` helper finds it; the
 * label tells the app's location from the flow's.
 */
function Shown({ label }: { label: string }) {
  const { pathname, search } = useLocation();
  return <output aria-label={label}>{pathname + search}</output>;
}

/**
 * The guard lives in a component of its own so that taking it out of the tree runs the hook's
 * cleanup while the router stays mounted.
 */
function Guard({ guard }: { guard: NavigationGuard }) {
  useNavigationGuard(guard);
  return null;
}

/**
 * Three ways to move on the nearest router: a link, the app's own hook, and plain navigate for a
 * replacement and a step back.
 */
function Movers() {
  const navigateTo = useNavigateTo();
  const navigate = useNavigate();
  return (
    <>
      <Link to="/trade">link</Link>
      <button type="button" onClick={() => navigateTo('/trade-history')}>
        navigate to
      </button>
      <button type="button" onClick={() => void navigate('/cif?x=1', { replace: true })}>
        replace
      </button>
      <button type="button" onClick={() => void navigate(-1)}>
        back
      </button>
    </>
  );
}

/** The app's router on a memory history, with a guard that can be mounted and taken away. */
function Fixture({ guard, initial = ['/start'] }: { guard: NavigationGuard; initial?: string[] }) {
  // The state initialiser builds the history once. Built in the render body, it would start again
  // at the initial entry when "unguard" re-renders the fixture. The last initial entry is the
  // current one, so ['/first', '/start'] opens at /start with one step to go back.
  const [history] = useState(() =>
    createGuardedHistory(
      createMemoryHistory({ initialEntries: initial, initialIndex: initial.length - 1, v5Compat: true }),
    ),
  );
  const [guarded, setGuarded] = useState(true);
  return (
    <GuardedHashRouter history={history}>
      {guarded && <Guard guard={guard} />}
      <button type="button" onClick={() => setGuarded(false)}>
        unguard
      </button>
      <Movers />
      <Shown label="app" />
      <FlowRouter initialEntries={['/flow/one']}>
        {({ flowHistory }) => (
          <>
            <Shown label="flow" />
            <button type="button" onClick={() => flowHistory.push('/flow/two')}>
              flow step
            </button>
          </>
        )}
      </FlowRouter>
    </GuardedHashRouter>
  );
}

const shown = (label = 'app') => screen.getByRole('status', { name: label }).textContent;

describe('the guards of the application router', () => {
  it.each([
    ['a link', 'link', '/trade'],
    ['useNavigateTo', 'navigate to', '/trade-history'],
    ['a replacement', 'replace', '/cif?x=1'],
  ])('%s asks the guard with the target path and stays put when refused', async (_, control, target) => {
    const guard = vi.fn(() => false);
    render(<Fixture guard={guard} />);
    await userEvent.click(screen.getByText(control));
    // The guard is given the pathname without the search text: for '/cif?x=1' it is asked about
    // '/cif'.
    expect(guard).toHaveBeenCalledWith(target.split('?')[0]);
    expect(shown()).toBe('/start');
  });

  it.each([
    ['a link', 'link', '/trade'],
    ['useNavigateTo', 'navigate to', '/trade-history'],
    ['a replacement', 'replace', '/cif?x=1'],
  ])('%s goes ahead when the guard allows it', async (_, control, target) => {
    render(<Fixture guard={() => true} />);
    await userEvent.click(screen.getByText(control));
    expect(shown()).toBe(target);
  });

  // A back move is already done in the history when it is noticed, so refusing it takes a second
  // move in the other direction.
  it('undoes a refused back move once, without asking again about the undoing', async () => {
    const guard = vi.fn((target: string) => target !== '/first');
    render(<Fixture guard={guard} initial={['/first', '/start']} />);
    await userEvent.click(screen.getByText('back'));
    expect(shown()).toBe('/start');
    // A single call with '/first' shows that the corrective move to '/start' did not reach the
    // guard as a move of its own.
    expect(guard.mock.calls).toEqual([['/first']]);
    // The guard allows the next move, so the history still works.
    await userEvent.click(screen.getByText('link'));
    expect(shown()).toBe('/trade');
  });

  it('lets a back move through once the guard allows it', async () => {
    render(<Fixture guard={() => true} initial={['/first', '/start']} />);
    await userEvent.click(screen.getByText('back'));
    expect(shown()).toBe('/first');
  });

  it('stops asking a guard once its screen has gone', async () => {
    const guard = vi.fn(() => false);
    render(<Fixture guard={guard} />);
    await userEvent.click(screen.getByText('unguard'));
    await userEvent.click(screen.getByText('link'));
    expect(shown()).toBe('/trade');
    // The guard refuses everything, so one call left over after the unmount would also have kept
    // the app at /start.
    expect(guard).not.toHaveBeenCalled();
  });

  // The flow has its own router and history, so even a guard that refuses everything leaves its
  // steps alone.
  it('never asks about the moves of a flow inside the application', async () => {
    const guard = vi.fn(() => false);
    render(<Fixture guard={guard} />);
    await userEvent.click(screen.getByText('flow step'));
    expect(shown('flow')).toBe('/flow/two');
    expect(guard).not.toHaveBeenCalled();
  });

  it('stops at the first guard that refuses, in the order the guards came', () => {
    const history = createGuardedHistory(createMemoryHistory({ initialEntries: ['/start'], v5Compat: true }));
    const asked: string[] = [];
    // The comma expression records the call and then returns its last value, here false for a
    // refusal.
    history.addGuard(() => (asked.push('first'), false));
    const removeSecond = history.addGuard(() => (asked.push('second'), true));
    history.push('/trade');
    // The second guard would allow the move, but the first refusal settles it and the second is
    // not consulted.
    expect(asked).toEqual(['first']);
    expect(history.location.pathname).toBe('/start');
    removeSecond();
  });

  // Removing a guard during the round that asks it must not upset that round. The first push is
  // refused by the guard that removes itself, so `later` is not reached; the second push finds
  // only `later`, which allows it. That makes one call in all.
  it('lets a guard take itself away while it is asked', () => {
    const history = createGuardedHistory(createMemoryHistory({ initialEntries: ['/start'], v5Compat: true }));
    const later = vi.fn(() => true);
    // `remove` is used inside its own initialiser, which works because the callback runs only at a
    // push, after the constant has been assigned.
    const remove = history.addGuard(() => (remove(), false));
    history.addGuard(later);
    history.push('/trade');
    history.push('/trade');
    expect(history.location.pathname).toBe('/trade');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('the guards on the page address', () => {
  afterEach(() => {
    // The tests share one window, so an address left behind would become the starting path of the
    // next router.
    window.location.hash = '';
  });

  // Without a history property the router works on the page's own hash.
  function HashFixture({ guard }: { guard: NavigationGuard }) {
    return (
      <GuardedHashRouter>
        <Guard guard={guard} />
        <Shown label="app" />
      </GuardedHashRouter>
    );
  }

  it('puts back the shown address when an address set from outside is refused', async () => {
    // replaceState changes the address without raising a hashchange event, so the router simply
    // starts at /start.
    window.history.replaceState(null, '', '#/start');
    render(<HashFixture guard={(target) => target !== '/blocked'} />);
    // The browser reports a changed hash asynchronously. The short wait inside act lets the event,
    // the refusal and the resulting renders finish before the checks.
    await act(async () => {
      window.location.hash = '#/blocked';
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shown()).toBe('/start');
    // The address had already become #/blocked when the guard was asked, so the address has to be
    // checked as well as the router's location.
    expect(window.location.hash).toBe('#/start');

    // A permitted address afterwards shows that undoing the refusal did not leave the router
    // ignoring the next change.
    await act(async () => {
      window.location.hash = '#/open';
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shown()).toBe('/open');
  });
});

describe('useBeforeUnloadWarning', () => {
  function Warner({ enabled }: { enabled: boolean }) {
    useBeforeUnloadWarning(enabled, 'Changes you made may not be saved');
    return null;
  }

  // The event must be cancelable, otherwise preventDefault has no effect and the result would be
  // false in every case. dispatchEvent runs its listeners synchronously, so the outcome can be
  // read at once.
  const unload = () => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it.each([
    [true, true],
    [false, false],
  ])('armed %s: the page asks before it unloads: %s', (enabled, asks) => {
    const view = render(<Warner enabled={enabled} />);
    expect(unload()).toBe(asks);
    // Unmounting has to remove the window listener, or a screen that is gone would still hold up
    // the tab.
    view.unmount();
    expect(unload()).toBe(false);
  });

  // The component stays mounted here, so it is the change of `enabled` that has to run the
  // effect's cleanup.
  it('disarms when it is switched off', () => {
    const view = render(<Warner enabled />);
    view.rerender(<Warner enabled={false} />);
    expect(unload()).toBe(false);
  });
});
