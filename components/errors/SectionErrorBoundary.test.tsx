/*
 * Renders SectionErrorBoundary inside real session, translation and query providers and checks
 * what it shows, logs, tracks and drops from the cache when its section fails. renderSection
 * builds the tree around one of two sections: one from makeSection that fails fetch by fetch
 * through a suspense query, or RuntimeSection, which throws in render while broken.now is set. The
 * remote log and analytics modules are replaced by mocks, whose calls are asserted on. The query
 * client and broken are shared between tests, so beforeEach resets both before a test seeds its
 * own data.
 */
import { ThemeProvider } from '@emotion/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '@ov/ui';
import { trackEvent } from '../../core/analytics/trackEvent';
import { initTranslations } from '../../core/i18n/initTranslations';
import { queryClient } from '../../core/query/queryClient';
import { logRemoteError } from '../../core/remoteLog/logRemoteError';
import { SessionProvider } from '../../core/session/SessionProvider';
import { useSession } from '../../core/session/useSession';
import { CMSContentError } from '../../core/errors/CMSContentError';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { RequestError } from '../../core/errors/RequestError';
import { SectionErrorBoundary, type SectionErrorBoundaryProps } from './SectionErrorBoundary';
import { ZELError } from '../../core/errors/ZELError';

// The mock returns a resolved promise, so a caller that chains on the result keeps working.
vi.mock('../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const retryText = 'This section could not be loaded';
const unavailableText = 'This feature is not available at the moment, please try again later.';

let texts: i18n;
beforeAll(async () => {
  // The language is pinned before the translations start, because the assertions compare exact
  // English texts.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

beforeEach(() => {
  vi.clearAllMocks();
  // This is the same client instance the boundary imports for its removals, so entries left by one
  // test would be visible to the next.
  queryClient.clear();
  broken.now = undefined;
  // React reports every caught error on the console; the boundaries' own reports are asserted on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

/** A section reading one query whose first fetches fail as planned; React's own re-renders do not refetch. */
function makeSection(failures: Error[], queryKey: readonly unknown[] = ['/velt/positions?cif=1']) {
  // The counter lives outside the component, so it survives the unmount when the boundary replaces
  // the section. With one planned failure, fetch 0 rejects and fetch 1, after the retry, resolves
  // to the content.
  let calls = 0;
  const queryFn = () => {
    const failure = failures[calls];
    calls += 1;
    return failure === undefined ? Promise.resolve('Section content') : Promise.reject(failure);
  };
  function Section() {
    const { data } = useSuspenseQuery({ queryKey, queryFn });
    return <p>{data}</p>;
  }
  return Section;
}

/** A section that throws while `broken.now` holds an error. */
const broken: { now: Error | undefined } = { now: undefined };
/**
 * Throws synchronously during render, without a fetch, so the error view is there as soon as
 * render returns and getByText suffices.
 */
function RuntimeSection() {
  if (broken.now !== undefined) throw broken.now;
  return <p>Section content</p>;
}

/** Lets a test switch the session's CIF the way the CIF selector does. */
const cifSwitch: { to?: (cif: string) => void } = {};
/**
 * Publishes the session setter to code outside React. It is mounted outside the boundary, so it
 * stays usable while the section is replaced by an error message.
 */
function CifSwitcher() {
  const [, setSession] = useSession();
  useEffect(() => {
    cifSwitch.to = (cif) => setSession({ cif });
  }, [setSession]);
  return null;
}

/**
 * Stands in for a boundary further out: it shows the name of whatever SectionErrorBoundary throws
 * on, and its children otherwise.
 */
class Outer extends Component<{ children?: ReactNode }, { caught?: unknown }> {
  override state: { caught?: unknown } = {};
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  override render() {
    return this.state.caught ? <p>Outer caught {(this.state.caught as Error).name}</p> : this.props.children;
  }
}

function renderSection(failures: Error[] | 'runtime', props: SectionErrorBoundaryProps = {}) {
  // The section type is created once per call, outside tree. Creating it inside would give each
  // rerender a new component type, remounting the section and starting its failure plan again.
  const Section = failures === 'runtime' ? RuntimeSection : makeSection(failures);
  // Props in extra are spread last and so override the initial ones.
  const tree = (extra: SectionErrorBoundaryProps) => (
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={texts}>
          <SessionProvider>
            <CifSwitcher />
            <Outer>
              <SectionErrorBoundary {...props} {...extra}>
                <Suspense fallback={<p>Loading</p>}>
                  <Section />
                </Suspense>
              </SectionErrorBoundary>
            </Outer>
          </SessionProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
  const view = render(tree({}));
  // Each update starts again from the initial props; what an earlier update passed does not carry
  // over.
  return { ...view, update: (extra: SectionErrorBoundaryProps) => view.rerender(tree(extra)) };
}

/**
 * Builds n separate request errors whose key equals makeSection's default query key, so that a
 * retry removes the very entry that failed.
 */
const failing = (n: number, key: readonly unknown[] = ['/velt/positions?cif=1']) =>
  Array.from({ length: n }, () => new RequestError(key));
const retryButton = () => screen.findByRole('button', { name: 'Tap to reload' });
const retry = async () => userEvent.click(await retryButton());

describe('SectionErrorBoundary', () => {
  it('offers three retries of a failing request, then shows the feature as unavailable', async () => {
    // Four failures cover the first load and three retries. The attempt count is 0, 1 and 2 while
    // the button shows; after the third click it is 3, which is no longer below MAX_RETRIES.
    renderSection(failing(4));
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(await screen.findByText(retryText)).toBeInTheDocument();
      await retry();
    }
    expect(await screen.findByText(unavailableText)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the content again when a retry succeeds', async () => {
    renderSection(failing(2));
    await retry();
    await retry();
    expect(await screen.findByText('Section content')).toBeInTheDocument();
  });

  it('drops the failed request from the cache on each retry and keeps the rest', async () => {
    // Shares only its first element, the address, with the section's own key. Its removal shows
    // that entries are matched by address and not by the complete key.
    queryClient.setQueryData(['/velt/positions?cif=1', 'extra'], 'stale');
    queryClient.setQueryData(['/velt/cash'], 'kept');
    renderSection(failing(1));
    await retry();
    await screen.findByText('Section content');
    expect(queryClient.getQueryData(['/velt/positions?cif=1', 'extra'])).toBeUndefined();
    expect(queryClient.getQueryData(['/velt/cash'])).toBe('kept');
  });

  it('empties the whole cache when a content error is retried', async () => {
    queryClient.setQueryData(['/velt/cash'], 'any');
    // The retry button appears only for the NetworkError type, so finding it also shows that a
    // content error is classed as one. Such an error names no request, and the unrelated cash
    // entry has to go too.
    renderSection([new CMSContentError('missing')]);
    await retry();
    expect(await screen.findByText('Section content')).toBeInTheDocument();
    expect(queryClient.getQueryData(['/velt/cash'])).toBeUndefined();
  });

  it('keeps the retry click from reaching enclosing elements', async () => {
    const onClick = vi.fn();
    broken.now = new RequestError(['/velt/a']);
    // No QueryClientProvider is needed here: RuntimeSection runs no query and the boundary uses
    // the imported client directly.
    render(
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={texts}>
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a listener that must stay silent */}
          <div onClick={onClick}>
            <SectionErrorBoundary>
              <RuntimeSection />
            </SectionErrorBoundary>
          </div>
        </I18nextProvider>
      </ThemeProvider>,
    );
    // Must come before the click, since the retry renders the section again at once and it would
    // throw anew.
    broken.now = undefined;
    await retry();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('reports each retry with its analytics location', async () => {
    // Three failures are used up by the first load and two retries, so the third retry succeeds
    // and is still reported.
    renderSection(failing(3), { analyticLocation: 'Instrument Header' });
    for (let attempt = 0; attempt < 3; attempt += 1) await retry();
    await screen.findByText('Section content');
    expect(vi.mocked(trackEvent).mock.calls.map(([, options]) => options?.eventLabel)).toEqual([
      'Reload once',
      'Reload twice',
      'Reload thrice',
    ]);
  });

  it('logs what it caught with the failed address, the section and the stack', async () => {
    // The key has a second element to show that the logged address is the first element alone.
    const error = new RequestError(['/velt/positions?cif=1', 'x']);
    renderSection([error], { sectionName: 'Positions' });
    await screen.findByText(retryText);
    expect(logRemoteError).toHaveBeenCalledWith(error, {
      apiUrl: '/velt/positions?cif=1',
      section: 'Positions',
      stackTrace: error.stack,
    });
  });

  it('shows a runtime error as unavailable and clears it, with the whole cache, when the reset key changes', () => {
    queryClient.setQueryData(['/velt/cash'], 'any');
    broken.now = new ZELError('Unknown action type');
    const { update } = renderSection('runtime', { resetKey: '/cif' });
    expect(screen.getByText(unavailableText)).toBeInTheDocument();
    // An equal key is no change for Object.is, so the error stays.
    update({ resetKey: '/cif' });
    expect(screen.getByText(unavailableText)).toBeInTheDocument();
    // Cleared before the key changes, because the reset renders the children again immediately.
    broken.now = undefined;
    update({ resetKey: '/cash' });
    expect(screen.getByText('Section content')).toBeInTheDocument();
    expect(queryClient.getQueryData(['/velt/cash'])).toBeUndefined();
  });

  it('gives three fresh retries after a reset by key', async () => {
    // Eight failures make two rounds of four: one load and three retries under key a, then the
    // same under b. If the reset kept the old count of 3, no button would appear in the second
    // round.
    const { update } = renderSection(failing(8), { resetKey: 'a' });
    for (let attempt = 0; attempt < 3; attempt += 1) await retry();
    expect(await screen.findByText(unavailableText)).toBeInTheDocument();
    update({ resetKey: 'b' });
    for (let attempt = 0; attempt < 3; attempt += 1) await retry();
    expect(await screen.findByText(unavailableText)).toBeInTheDocument();
  });

  it('brings the section back when the user switches CIF, without touching the cache', async () => {
    // The cached key is the one the error names, so a reset by retry or by key would drop it. Its
    // survival shows that the CIF switch goes through resetError, which only clears the boundary's
    // state.
    queryClient.setQueryData(['/velt/other'], 'any');
    broken.now = new RequestError(['/velt/other']);
    renderSection('runtime');
    expect(screen.getByText(retryText)).toBeInTheDocument();
    broken.now = undefined;
    // The setter is called outside any React event, so act is needed to flush the session update
    // and its effects.
    act(() => cifSwitch.to?.('2'));
    expect(await screen.findByText('Section content')).toBeInTheDocument();
    expect(queryClient.getQueryData(['/velt/other'])).toBe('any');
  });

  it('passes an expired session on to the boundary outside, without retry or log', async () => {
    // The boundary does catch this error first, but its render throws it again, which hands it to
    // Outer.
    renderSection([new InvalidSessionError('Server-side session timeout')]);
    expect(await screen.findByText('Outer caught InvalidSessionError')).toBeInTheDocument();
    expect(screen.queryByText(unavailableText)).toBeNull();
    expect(screen.queryByText(retryText)).toBeNull();
    expect(logRemoteError).not.toHaveBeenCalled();
  });

  it('shows only the button in the boxed section with hideMessage, under its own caption', async () => {
    // With hideMessage the boundary passes an empty string as the message, while the caption from
    // retryLabel becomes the button's accessible name.
    renderSection(failing(1), { inSection: true, hideMessage: true, retryLabel: 'Reload' });
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.queryByText(retryText)).toBeNull();
  });

  it('hands its message and the error type to renderContainer', () => {
    const renderContainer = vi.fn((message: ReactNode, type: string) => (
      <div data-testid="frame" data-type={type}>
        {message}
      </div>
    ));
    broken.now = new ZELError('x');
    renderSection('runtime', { renderContainer });
    // A ZELError is no network error, so the container gets the unavailable message on the first
    // failure, without any retry.
    expect(screen.getByTestId('frame')).toHaveAttribute('data-type', 'RuntimeError');
    expect(screen.getByTestId('frame')).toHaveTextContent(unavailableText);
  });
});
