/*
 * Checks which notifications page the gate shows and how the lists on it behave, with `fetch`
 * replaced by a table of answers per path. Setup fills the table with defaults that allow the
 * action list; a test then overrides single entries and sets the feature switch before it renders.
 * Every requested address is recorded in `asked`, so the tests can check what was requested as
 * well as what is shown. The second group covers paging: an empty list, loading up to the last
 * page, and recovery from a failed page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIntersectionMocking, mockAllIsIntersecting } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { FEATURE_SWITCH_OVERRIDES_KEY } from '../../core/featureSwitches/readFeatureSwitchOverrides';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { ClientActionsGate } from './ClientActionsGate';

// Keeps the rendered pages from sending real events during the tests.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const hour = 3_600_000;
/**
 * Gives an ISO time relative to now, positive for the future and negative for the past: `at(48)`
 * is two days ahead, `at(-30)` thirty hours ago. Fixed dates would make the expiry texts change as
 * time goes by.
 */
const at = (hours: number) => new Date(Date.now() + hours * hour).toISOString();
const summary = (n: number) => ({ eventType: 'TRD_EQ_EXE', summaryDate: at(-n), summaryContent: `Summary ${n}` });
/**
 * The end is excluded: `range(25, 35)` gives the ten summaries 25 to 34, so the next page can
 * start at 35 without a duplicate.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => summary(from + i));
/**
 * Has no expiry unless `fields` brings one, and `fields` wins over the defaults.
 */
const pending = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  category: 'Account',
  status: 'pending',
  title: `Action ${id}`,
  createdAtUtc: at(-30),
  ...fields,
});

let answers: Record<string, (url: URL) => Response>;
/**
 * Holds path and query in the order of the requests; it is a constant, so setup empties it in
 * place.
 */
const asked: string[] = [];
/**
 * Returns a function that builds a new response on each call, because a body can be read only once
 * and a path may be asked repeatedly.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

beforeEach(() => {
  asked.length = 0;
  // Replaces the browser's `IntersectionObserver`, so nothing counts as in view until a test calls
  // `mockAllIsIntersecting`.
  setupIntersectionMocking(vi.fn);
  answers = {
    [resolveEndpoint('appData')]: json({ actionList: true }),
    [resolveEndpoint('notificationSummary')]: json({ notificationSummary: range(0, 3) }),
    [resolveEndpoint('actions')]: json({ data: [] }),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      const url = new URL(address, 'http://127.0.0.1');
      asked.push(`${url.pathname}${url.search}`);
      // Looked up at request time, so a test may replace an entry after setup; a path without an
      // entry gets a 404.
      const answer = answers[url.pathname];
      return Promise.resolve(answer ? answer(url) : new Response('{}', { status: 404 }));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

function switchActions(on: boolean) {
  // The override lives in session storage, which nothing here clears between tests, so each test
  // has to set the switch itself before rendering.
  window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ clientActions: on }));
}

const renderGate = async () => {
  const view = await renderSignedIn(<ClientActionsGate />, { at: '/cif/notifications' });
  return view;
};

describe('ClientActionsGate', () => {
  it('with the switch off asks no app data and shows the information-only page', async () => {
    switchActions(false);
    await renderGate();
    expect(await screen.findByText('Summary 0')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    // The default app data would allow the action list, so the switch alone keeps the tabs away
    // here. The check comes after the page has appeared, when a request would already have been
    // recorded.
    expect(asked.some((path) => path.startsWith(resolveEndpoint('appData')))).toBe(false);
  });

  // Covers a missing field and three falsy values, none of which may open the action items.
  it.each([[{}], [{ actionList: false }], [{ actionList: '' }], [{ actionList: null }]])(
    'with the switch on and app data %j shows the information-only page',
    async (appData) => {
      switchActions(true);
      answers[resolveEndpoint('appData')] = json(appData);
      await renderGate();
      expect(await screen.findByText('Summary 0')).toBeInTheDocument();
      expect(screen.queryByRole('tab')).not.toBeInTheDocument();
      expect(asked).toContain(`${resolveEndpoint('appData')}?fields=actionList`);
    },
  );

  it('with the switch on and the action list open shows the tabs, actions first', async () => {
    switchActions(true);
    answers[resolveEndpoint('actions')] = json({
      data: [
        pending('late', { expiresAtUtc: at(24 * 20) }),
        pending('soon', { expiresAtUtc: at(48), summary: 'Sign it' }),
        pending('open'),
      ],
    });
    await renderGate();
    expect(await screen.findByRole('tab', { name: 'Actions (3)' })).toHaveAttribute('aria-selected', 'true');
    const soon = screen.getByTestId('ExpiringSoon');
    expect(within(soon).getByText('Expiring soon')).toBeInTheDocument();
    expect(within(soon).getByRole('listitem', { name: 'Action soon' })).toHaveTextContent('Expiring in 2 days');
    expect(screen.getByRole('listitem', { name: 'Action open' })).not.toHaveTextContent('Expiring');
    expect(screen.getByText('Action history')).toBeInTheDocument();
    expect(asked).toContain(`${resolveEndpoint('actions')}?statuses=pending`);

    await userEvent.click(screen.getByRole('tab', { name: 'Information' }));
    expect(await screen.findByText('Summary 0')).toBeInTheDocument();
    expect(screen.getByText(/^Notifications as of/)).toBeInTheDocument();
  });

  it('with no pending items says so and the tab reads Actions', async () => {
    switchActions(true);
    await renderGate();
    expect(await screen.findByText('No required actions')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Actions' })).toBeInTheDocument();
    expect(screen.getByText('Action history')).toBeInTheDocument();
  });

  it('opens an item and the history under the current first-level route', async () => {
    switchActions(true);
    answers[resolveEndpoint('actions')] = json({ data: [pending('ACT 7')] });
    await renderGate();
    await userEvent.click(await screen.findByRole('button', { name: /Action ACT 7/ }));
    // The space in the id must arrive encoded, “ACT 7” as `ACT%207`, and the path must keep the
    // `/cif` it started from.
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif/notifications/actions/ACT%207');
  });
});

describe('the summary list ends', () => {
  beforeEach(() => switchActions(false));

  it('says there are none for an empty list', async () => {
    answers[resolveEndpoint('notificationSummary')] = json({ notificationSummary: [] });
    await renderGate();
    expect(await screen.findByText('There are no notifications')).toBeInTheDocument();
  });

  it('asks for more while its end is in view, without a scroll, until the last page has come', async () => {
    // Keyed by the cursor that asks for each page: '0' is the first request, and each answer names
    // the next cursor until the third, which has none and so ends the list at Summary 37.
    const pages: Record<string, unknown> = {
      '0': { notificationSummary: range(0, 25), nextSummaryId: 'p2' },
      p2: { notificationSummary: range(25, 35), nextSummaryId: 'p3' },
      p3: { notificationSummary: range(35, 38) },
    };
    answers[resolveEndpoint('notificationSummary')] = (url) =>
      new Response(JSON.stringify(pages[url.searchParams.get('nextSummaryId') ?? ''] ?? {}));
    await renderGate();
    expect(await screen.findByText('Summary 24')).toBeInTheDocument();
    // One page is loaded and a cursor is still open, so the end message must not show yet.
    expect(screen.queryByText('There are no more notifications')).not.toBeInTheDocument();
    mockAllIsIntersecting(true);
    expect(await screen.findByText('Summary 37')).toBeInTheDocument();
    expect(await screen.findByText('There are no more notifications')).toBeInTheDocument();
    const summaryPages = asked.filter((path) => path.startsWith(resolveEndpoint('notificationSummary')));
    // Comparing the whole list also catches a page that is asked twice or out of order.
    expect(summaryPages.map((path) => new URLSearchParams(path.split('?')[1]).get('nextSummaryId'))).toEqual([
      '0',
      'p2',
      'p3',
    ]);
  });

  it('keeps the list after a failed page and asks for the same page on "Please tap to reload"', async () => {
    // Read at each request, so flipping it later lets the same address succeed. The first page
    // ignores it, which leaves a loaded list for the failure to preserve.
    let failing = true;
    answers[resolveEndpoint('notificationSummary')] = (url) => {
      const cursor = url.searchParams.get('nextSummaryId');
      if (cursor === '0')
        return new Response(JSON.stringify({ notificationSummary: range(0, 25), nextSummaryId: 'p2' }));
      if (failing) return new Response('{}', { status: 500 });
      return new Response(JSON.stringify({ notificationSummary: range(25, 27) }));
    };
    await renderGate();
    expect(await screen.findByText('Summary 24')).toBeInTheDocument();
    mockAllIsIntersecting(true);
    const retry = await screen.findByRole('button', { name: 'Please tap to reload' });
    expect(screen.getByText('Summary 0')).toBeInTheDocument();
    // Flipped only once the reload button is there, so the failure has been shown before the retry
    // can succeed.
    failing = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Summary 26')).toBeInTheDocument();
    expect(await screen.findByText('There are no more notifications')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Please tap to reload' })).not.toBeInTheDocument();
  });
});
