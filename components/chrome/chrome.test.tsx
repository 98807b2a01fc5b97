/*
 * Exercises the top bar, the page titles and the Page frame by rendering them through
 * renderSignedIn and querying the result by role and label. Build flags come from one mutable
 * object behind a mocked module, so a test sets a flag before it renders and a hook resets all
 * three afterwards. Pending counts come from a query cache filled in advance, and navigation is
 * checked by reading the current path back from the rendered output.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../../core/config/buildFlags';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { FEATURE_SWITCH_OVERRIDES_KEY } from '../../core/featureSwitches/readFeatureSwitchOverrides';
import { appEventTarget } from '../../core/native/appEvents';
import { nativeEventHandlersFor } from '../../core/native/nativeEventHandlers';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { queryClient } from '../../core/query/queryClient';
import { loadTexts, renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { badgeTexts } from './badgeTexts';
import { NavigationTitle } from '../../core/navigation/NavigationTitle';
import { Page } from './Page';
import { PageTitle } from './PageTitle';
import { TopBar } from './TopBar';

/**
 * vi.mock is moved above the imports, so the object its factory closes over has to be hoisted too,
 * or it would not be initialised when the mocked module is first read.
 */
const build = vi.hoisted(() => ({ isMobileApp: false, isClientViewBuild: false, isDemoBuild: false }));
vi.mock('../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // Getters make a component that reads the flag while rendering see its current value. A value
  // taken at import, such as the maximum width in TruncationWrapper, keeps the initial false.
  get isMobileApp() {
    return build.isMobileApp;
  },
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
  get isDemoBuild() {
    return build.isDemoBuild;
  },
}));

// The flags object is shared by all the tests here, so a flag left on would change the renders
// that follow.
afterEach(() => {
  Object.assign(build, { isMobileApp: false, isClientViewBuild: false, isDemoBuild: false });
});

const where = () => screen.getByRole('status', { name: 'where' }).textContent;
const selectedCif = { buCif: 'SG-1234567', enCif: 'enc' };

/** A cache that already holds this many pending action items and never asks again. */
function cacheWithPendingActions(count: number) {
  // The shared client's query defaults are kept; staleTime comes last so that it overrides theirs
  // and the seeded data counts as fresh on mount.
  const client = new QueryClient({
    defaultOptions: { queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } },
  });
  // The seed is found only if this key equals the one the badge's query builds, endpoint and
  // parameters included.
  const key = buildQueryKey(resolveEndpoint('actions'), { statuses: 'pending' });
  client.setQueryData(key, { data: Array.from({ length: count }, (_, i) => ({ id: String(i), status: 'pending' })) });
  return client;
}

describe('badgeTexts', () => {
  // NaN belongs with the empty cases because badgeTexts tests !(count >= 1), which is true for
  // NaN, where count < 1 would be false. 9 and 10 sit on either side of BADGE_COUNT_MAX.
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, { text: '1', title: '1 new action' }],
    [9, { text: '9', title: '9 new actions' }],
    [10, { text: '9+', title: '9+ new actions' }],
    [250, { text: '9+', title: '9+ new actions' }],
  ])('for %d pending items: %j', async (count, expected) => {
    const texts = await loadTexts();
    // Does the work of the prefixed hook outside React: it adds the key prefix and the namespace,
    // so badgeTexts can pass short keys such as "actionCountMax".
    const t = (key: string, options?: object) => texts.t(`notifications.${key}`, { ns: 'notifications', ...options });
    expect(badgeTexts(count, t)).toEqual(expected);
  });
});

describe('TopBar', () => {
  // The bell depends on the route being first-level, while the CIF selector is expected on every
  // path.
  it.each([
    ['/cif', true],
    ['/settings', true],
    ['/cif/positions', false],
  ])('on %s has the notifications bell: %s', async (at, shown) => {
    await renderSignedIn(<TopBar title="Overview" selectedCif={selectedCif} />, { at });
    expect(screen.queryByRole('button', { name: 'Notifications' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'CIF Selector' })).toBeEnabled();
  });

  it('opens the notifications under the current first-level path', async () => {
    await renderSignedIn(<TopBar title="Insights" />, { at: '/insights' });
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(where()).toBe('/insights/notifications');
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('with the action items switched on and %i pending shows the badge %s', async (count, expected) => {
    // The override has to be stored before the render, so that the switch is already on when the
    // bell reads it.
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ clientActions: true }));
    await renderSignedIn(<TopBar title="Overview" />, { client: cacheWithPendingActions(count) });
    const bell = screen.getByRole('button', { name: 'Notifications' });
    // A missing badge yields undefined through the optional chain; ?? null turns it into the null
    // of the table.
    expect(within(bell).queryByTestId('NotificationBadge')?.textContent ?? null).toBe(expected);
  });

  it('with the action items switched off shows the bell without a badge and asks for no count', async () => {
    const client = new QueryClient();
    await renderSignedIn(<TopBar title="Overview" />, { client });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByTestId('NotificationBadge')).not.toBeInTheDocument();
    // With the switch off NotificationBadge is not mounted, so its count hook never runs and
    // leaves no entry in this initially empty cache.
    expect(client.getQueryCache().findAll()).toEqual([]);
  });

  it('shows the CIF from the tablet width on, and only the icon below it', async () => {
    // 768 and 767 px are the two sides of the tablet breakpoint.
    await renderSignedIn(<TopBar title="Overview" selectedCif={selectedCif} />, { width: 768 });
    expect(screen.getByRole('button', { name: 'CIF Selector' })).toHaveTextContent('SG-1234567');
    // Drops the first render's markup; otherwise getByRole would find two matching buttons and
    // throw.
    document.body.innerHTML = '';
    await renderSignedIn(<TopBar title="Overview" selectedCif={selectedCif} />, { width: 767 });
    expect(screen.getByRole('button', { name: 'CIF Selector' })).not.toHaveTextContent('SG-1234567');
  });

  it('calls onCifSelect, and draws the button disabled in the client view', async () => {
    const onCifSelect = vi.fn();
    await renderSignedIn(<TopBar title="Overview" onCifSelect={onCifSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'CIF Selector' }));
    expect(onCifSelect).toHaveBeenCalledOnce();
    document.body.innerHTML = '';
    build.isClientViewBuild = true;
    await renderSignedIn(<TopBar title="Overview" onCifSelect={onCifSelect} />);
    expect(screen.getByRole('button', { name: 'CIF Selector' })).toBeDisabled();
  });

  it('goes back with its arrow, which a left button replaces', async () => {
    await renderSignedIn(<TopBar title="Positions" backButton />, { at: '/cif/positions' });
    expect(screen.queryByText('Demo')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    document.body.innerHTML = '';
    build.isDemoBuild = true;
    // Both props are given, and leftButton wins: the arrow is drawn only when there is no left
    // button. The demo tag is independent of either.
    await renderSignedIn(<TopBar title="Positions" backButton leftButton={<button type="button">filter</button>} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'filter' })).toBeInTheDocument();
    expect(screen.getByText('Demo')).toBeInTheDocument();
  });
});

describe('titles for the native shell', () => {
  it('raises "zel:NavigationTitle" once per change of title and draws no top bar in the phone app', async () => {
    build.isMobileApp = true;
    const titles: unknown[] = [];
    const listener = (event: Event) => titles.push((event as CustomEvent).detail);
    // Listening starts before the render, because the first title is raised on mount.
    appEventTarget.addEventListener('zel:NavigationTitle', listener);
    try {
      function Titled() {
        const [title, setTitle] = useState('Insights');
        // Changing this unused counter re-renders Titled with the same title, which must not raise
        // a second event.
        const [, rerender] = useState(0);
        return (
          <>
            <PageTitle title={title} />
            <button type="button" onClick={() => rerender((n) => n + 1)}>
              again
            </button>
            <button type="button" onClick={() => setTitle('News')}>
              retitle
            </button>
          </>
        );
      }
      await renderSignedIn(<Titled />, { at: '/insights' });
      await userEvent.click(screen.getByRole('button', { name: 'again' }));
      await userEvent.click(screen.getByRole('button', { name: 'retitle' }));
      // "banner" is the role of the header element that TopBarWrapper renders.
      expect(screen.queryByRole('banner')).not.toBeInTheDocument();
      expect(titles).toEqual([{ title: 'Insights' }, { title: 'News' }]);
    } finally {
      // The event target outlives the test, so the listener is removed even when an expectation
      // fails.
      appEventTarget.removeEventListener('zel:NavigationTitle', listener);
    }
  });

  it('draws the title in a top bar in a browser', async () => {
    await renderSignedIn(<PageTitle title="Insights" />);
    expect(screen.getByRole('banner')).toHaveTextContent('Insights');
  });

  it('lets the shell’s notifications button open the notifications while mounted', async () => {
    const view = await renderSignedIn(<NavigationTitle title="Insights" />, { at: '/insights' });
    const handlers = nativeEventHandlersFor('app:NotificationsDisplay');
    expect(handlers).toHaveLength(1);
    // The handlers run outside any React event, so act flushes the resulting navigation before the
    // path is read.
    act(() => handlers.forEach((handler) => handler()));
    expect(where()).toBe('/insights/notifications');
    view.unmount();
    // Unmounting has to deregister the handler, or the shell's button would still call into a
    // title that is gone.
    expect(nativeEventHandlersFor('app:NotificationsDisplay')).toHaveLength(0);
  });
});

describe('Page', () => {
  it.each([
    [true, true, ['go back', 'close order']],
    [true, false, ['go back']],
    [false, true, ['close order']],
    [false, false, []],
  ])('with needGoBack %s and needClose %s offers %j', async (needGoBack, needClose, actions) => {
    await renderSignedIn(
      <Page title="Order" needGoBack={needGoBack} needClose={needClose}>
        body
      </Page>,
    );
    // The labels come in document order, back before close, and queryAllByRole gives an empty list
    // when neither action is drawn.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(actions);
    expect(screen.getByText('Order')).toBeInTheDocument();
  });

  it('goes back and closes without the click reaching the elements below', async () => {
    const onClose = vi.fn();
    const below = vi.fn();
    await renderSignedIn(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={below}>
        <Page title="Order" needGoBack onClose={onClose} />
      </div>,
      { at: '/trade/equity/previewOrder' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(onClose).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'go back' }));
    // Checked after both clicks, so it covers the stopPropagation call in each of Page's two
    // handlers.
    expect(below).not.toHaveBeenCalled();
  });
});
