/*
 * Drives the search overlay by typing and clicking, with a stubbed fetch and a fake clock for the
 * typing pause. By default the stub answers each request with one hit whose symbol repeats the
 * searched text, so a visible row tells which request it came from. Cases that need a late or
 * failing answer replace that behaviour before they render. Request bodies are read back from the
 * recorded calls to see what was searched for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { equityHit } from './searchFixtures';
import { InstrumentSearchOverlay, type InstrumentSearchOverlayProps } from './InstrumentSearchOverlay';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const bodies = () => fetchMock.mock.calls.map(([, init]) => init?.body as string);
const searched = () => bodies().map((body) => (JSON.parse(body) as { q: string }).q);
const json = (answer: unknown) =>
  new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
/** One hit named after the searched text, so that a row tells which text it answers. */
const answerFor = (q: string) =>
  json({ total: 1, hits: [{ ...equityHit(1), fields: { ...equityHit(1).fields, M_SYMB: { v: `for ${q}` } } }] });

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Only the two timeout functions are faked, so dates and intervals stay real. The fake clock
  // also moves on with real time, so waits that rest on a timeout still end.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  // user-event waits between its actions with timeouts; it has to advance the fake clock itself,
  // or typing would depend on real time passing.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  setupIntersectionMocking(vi.fn);
  // A reset drops replaced implementations as well as recorded calls, so a held or failing answer
  // of one case can't reach the next.
  fetchMock.mockReset();
  fetchMock.mockImplementation((_address, init) => {
    const { q } = JSON.parse(init?.body as string) as { q: string };
    return Promise.resolve(answerFor(q));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(trackEvent).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const render = (props: InstrumentSearchOverlayProps = { searchInstrumentsOpened: true }) =>
  renderSignedIn(
    <OverlayProvider>
      <InstrumentSearchOverlay {...props} />
    </OverlayProvider>,
    { at: '/insights', width: 375 },
  );

const input = () => screen.getByRole('textbox', { name: 'Search instruments' });
/**
 * The default equals the overlay's debounce of 700 ms. Running the clock inside act applies the
 * state updates its timers cause before the next assertion.
 */
const pause = (ms = 700) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the instrument search overlay', () => {
  it('opens from the page’s field, focused on its input, and reports the opening', async () => {
    await render({ showSearchInput: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByTestId('InstrumentSearchField'));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(input()).toHaveFocus();
    expect(input()).toHaveAttribute('autocomplete', 'off');
    expect(input()).toHaveAttribute('placeholder', 'e.g. companies, tickers, currencies');
    // Only opening through the page's field is reported; the overlay's flag opens it without an
    // event.
    expect(trackEvent).toHaveBeenCalledWith('InsightsOpenInstrumentsSearch');
  });

  it('sends one search per pause, for the text typed last', async () => {
    await render();
    await user.type(input(), 'a');
    await pause(300);
    await user.type(input(), 'p');
    // At this point 900 ms have passed since "a" but only 600 since "p". Each keystroke restarts
    // the wait, so the search is due after 100 ms more.
    await pause(600);
    expect(fetchMock).not.toHaveBeenCalled();
    await pause(100);
    expect(await screen.findByText('for ap')).toBeVisible();
    expect(searched()).toEqual(['ap']);
    expect(JSON.parse(bodies()[0]!)).toMatchObject({ page: 0, size: 20, wildcards: true });
  });

  it.each([
    ['a', false],
    ['ab', true],
  ])('searches for "%s": %s', async (text, sent) => {
    await render();
    await user.type(input(), text);
    await pause();
    // A second full pause shows that a resting text isn't searched for again, and that one letter
    // stays below the minimum of two however long it rests.
    await pause();
    expect(fetchMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByText(`for ${text}`) !== null).toBe(sent);
  });

  it.each(['50% & more', '騰訊控股', 'a+b %20'])('sends "%s" exactly as typed, in the body only', async (text) => {
    await render();
    await user.type(input(), text);
    await pause();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [address] = fetchMock.mock.calls[0]!;
    // The whole address is compared, so a text that leaked into a query string would fail here.
    // The percent sign, the plus and the Chinese characters are ones that URL encoding would
    // change.
    expect(address).toBe('/velt/daspel/v1/quotes/search');
    expect(searched()).toEqual([text]);
  });

  it('never shows a late answer of an earlier text', async () => {
    // Holds the resolver of the request for "ap", so that the case decides when that answer
    // arrives; other texts are answered at once.
    let answerEarlier: () => void = () => {};
    fetchMock.mockImplementation((_address, init) => {
      const { q } = JSON.parse(init?.body as string) as { q: string };
      if (q !== 'ap') return Promise.resolve(answerFor(q));
      return new Promise((resolve) => {
        answerEarlier = () => resolve(answerFor(q));
      });
    });
    await render();
    await user.type(input(), 'ap');
    await pause();
    await user.type(input(), 'ple');
    await pause();
    expect(await screen.findByText('for apple')).toBeVisible();
    // The older answer arrives only after "apple" is on screen. The short pause that follows gives
    // a wrong replacement time to appear.
    act(() => answerEarlier());
    await pause(50);
    expect(screen.queryByText('for ap')).toBeNull();
    expect(screen.getByText('for apple')).toBeVisible();
  });

  it('says a search failed until the text changes, then asks anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request fails; later ones get the default answer. A silent retry of "apple"
    // would therefore show a row instead of the message. The error boundary observes the searched
    // text, so "apples" clears the failure.
    fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('{}', { status: 500, statusText: 'Error' })));
    await render();
    await user.type(input(), 'apple');
    await pause();
    expect(await screen.findByText('Unable to load search results, please try again')).toBeVisible();
    await user.type(input(), 's');
    await pause();
    expect(await screen.findByText('for apples')).toBeVisible();
    expect(screen.queryByText('Unable to load search results, please try again')).toBeNull();
  });

  it('offers to empty the input once a text is searched, and empties the input on closing', async () => {
    const onCloseOverlay = vi.fn();
    await render({ searchInstrumentsOpened: true, onCloseOverlay });
    expect(screen.getByRole('img', { name: 'Search instruments' })).toBeInTheDocument();
    await user.type(input(), 'apple');
    // The clear button is tied to the debounced text, not to the input, so it can't be looked up
    // before the pause has passed.
    await pause();
    await user.click(screen.getByRole('button', { name: 'Close search instruments overlay' }));
    expect(input()).toHaveValue('');
    await user.type(input(), 'msft');
    await user.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
