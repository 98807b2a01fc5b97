/*
 * Drives the instrument search through a stubbed fetch and fake timers, and checks the choice of
 * modal state as a pure function. Each search request body is recorded, so a test can tell both
 * when a request was sent and what it asked. A test may swap in its own answers by query text;
 * otherwise one default hit comes back. Mocks, recorded bodies and session are set up afresh
 * before each test, and must be in place before the component renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { InstrumentAlertSearch, SEARCH_DEBOUNCE_MS } from './InstrumentAlertSearch';
import { modalStateOf, SetNotificationModalState } from './SetNotificationModal';

/**
 * Builds a search hit whose listing key starts with the length of the name: "Lion City Telecom"
 * has 17 characters and gets "17,46,846". Names of equal length would therefore share a key, which
 * the result list also uses as its React key.
 */
const hit = (name: string, type = 'EQU') => ({
  listingKey: `${name.length},46,846`,
  fields: {
    SC_GROUPED: { v: type },
    OV_NAME: { v: name },
    OV_COMPANY_NAME: { v: name },
    M_NAME: { v: name },
    M_SHORTNAME: { v: name },
    LVAL_NORM: { v: 1 },
    NC2_NORM: { v: 0 },
    NC2_PR_NORM: { v: 0 },
  },
});

const searchPath = '/velt/daspel/v1/quotes/search';
const bodies: { q: string; page: number; size: number }[] = [];
/**
 * Left undefined, it makes the fetch stub return the default hit.
 */
let answers: ((q: string) => Promise<Response>) | undefined;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of the findBy queries can
  // finish. This is why the waits below keep some distance from the exact delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Emptied in place, because the fetch stub and the tests share this one array.
  bodies.length = 0;
  answers = undefined;
  fetchMock.mockReset();
  fetchMock.mockImplementation((address, init) => {
    // Any other address gets a 404 and is not recorded, so the bodies count searches alone.
    if (address !== searchPath) return Promise.resolve(new Response('{}', { status: 404 }));
    const body = JSON.parse(init?.body as string) as { q: string; page: number; size: number };
    bodies.push(body);
    return answers
      ? answers(body.q)
      : Promise.resolve(new Response(JSON.stringify({ hits: [hit('Lion City Telecom')], total: 1 })));
  });
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ encryptedBU: 'B', locale: 'en-US' }));
});

afterEach(() => {
  vi.useRealTimers();
});

function renderSearch(onSelected = vi.fn()) {
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <InstrumentAlertSearch onSelected={onSelected} />
      </SessionProvider>
    </I18nextProvider>,
  );
  return { input: screen.getByPlaceholderText('Search for company, ticker, etc.'), onSelected };
}

/**
 * Advances the clock inside act, so state updates set off by timers and settled promises are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('InstrumentAlertSearch', () => {
  it('asks nothing for one character, then once 700 ms after the last key, from page 0', async () => {
    const { input, onSelected } = renderSearch();
    fireEvent.change(input, { target: { value: 'L' } });
    await wait(SEARCH_DEBOUNCE_MS + 50);
    expect(bodies).toHaveLength(0);
    fireEvent.change(input, { target: { value: 'Li' } });
    // Each wait is 600 ms. After both, 1200 ms have passed since "Li" but only 600 since "Lio", so
    // nothing is sent yet; the final 150 ms bring it to 750, past the 700 ms delay.
    await wait(SEARCH_DEBOUNCE_MS - 100);
    fireEvent.change(input, { target: { value: 'Lio' } });
    await wait(SEARCH_DEBOUNCE_MS - 100);
    expect(bodies).toHaveLength(0);
    await wait(150);
    expect(bodies).toEqual([expect.objectContaining({ q: 'Lio', page: 0, size: 20 })]);
    fireEvent.click(await screen.findByRole('button', { name: /Lion City Telecom/ }));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ listingKey: '17,46,846' }));
    // One hit with a total of 1 means that the list is complete.
    expect(screen.getByText('There are no more results to load')).toBeInTheDocument();
  });

  it('clearing the input drops a pending search', async () => {
    const { input } = renderSearch();
    fireEvent.change(input, { target: { value: 'Lion' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await wait(SEARCH_DEBOUNCE_MS + 50);
    expect(bodies).toHaveLength(0);
    expect(input).toHaveValue('');
  });

  it('never shows the answer of an earlier text for a later one', async () => {
    // Holds back the answer for "Lion" until the test releases it, after the search for "Merlion"
    // has been sent.
    let releaseFirst: (() => void) | undefined;
    answers = (q) =>
      q === 'Lion'
        ? new Promise((resolve) => {
            releaseFirst = () => resolve(new Response(JSON.stringify({ hits: [hit('Old Answer Ltd')], total: 1 })));
          })
        : Promise.resolve(new Response(JSON.stringify({ hits: [hit('Merlion Bank')], total: 1 })));
    const { input } = renderSearch();
    fireEvent.change(input, { target: { value: 'Lion' } });
    await wait(SEARCH_DEBOUNCE_MS + 10);
    fireEvent.change(input, { target: { value: 'Merlion' } });
    await wait(SEARCH_DEBOUNCE_MS + 10);
    // The older answer arrives last, which is the order that would overwrite the newer hits if
    // answers were not matched to their text.
    await act(() => Promise.resolve(releaseFirst?.()));
    expect(await screen.findByRole('button', { name: /Merlion Bank/ })).toBeInTheDocument();
    expect(screen.queryByText('Old Answer Ltd')).not.toBeInTheDocument();
  });

  it('says so when the search fails, and drops hits of unsupported types', async () => {
    answers = (q) =>
      q === 'fail'
        ? Promise.resolve(new Response('{}', { status: 500, statusText: 'Failed' }))
        : Promise.resolve(new Response(JSON.stringify({ hits: [hit('Some Warrant', 'WAR')], total: 1 })));
    // The 500 answer leads to the error text. The warrant search succeeds with a total of 1, but
    // its only hit is filtered out by type, so the empty-result text appears.
    const { input } = renderSearch();
    fireEvent.change(input, { target: { value: 'fail' } });
    await wait(SEARCH_DEBOUNCE_MS + 10);
    expect(await screen.findByText('Unable to load search, please try again')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'warrant' } });
    await wait(SEARCH_DEBOUNCE_MS + 10);
    expect(await screen.findByText('No results can be retrieved for the specified search')).toBeInTheDocument();
  });
});

describe('modalStateOf', () => {
  // Each row gives the loading flags and the expected state. The second and fourth differ only in
  // awaitingChannels, which keeps the modal hidden instead of showing the channels form again.
  it.each<[string, Parameters<typeof modalStateOf>[0], SetNotificationModalState]>([
    [
      'still loading',
      { answered: false, hasChannels: true, awaitingChannels: false },
      SetNotificationModalState.HIDDEN,
    ],
    [
      'no channels yet',
      { answered: true, hasChannels: false, awaitingChannels: false },
      SetNotificationModalState.CHANNELS_FORM,
    ],
    [
      'channels chosen',
      { answered: true, hasChannels: true, awaitingChannels: false },
      SetNotificationModalState.NOTIFICATIONS_FORM,
    ],
    [
      'saved channels read again',
      { answered: true, hasChannels: false, awaitingChannels: true },
      SetNotificationModalState.HIDDEN,
    ],
  ])('%s', (_, input, state) => {
    expect(modalStateOf(input)).toBe(state);
  });
});
