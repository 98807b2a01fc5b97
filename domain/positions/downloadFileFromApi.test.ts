/*
 * Runs the download against a stubbed gateway and records its visible effects in one shared list,
 * `happened`. A save is noted when the anchor is clicked, an analytics event when the mocked
 * tracker is called, so a single comparison proves both what occurred and in which order. The list
 * is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { REQUEST_TIME_LIMIT_MS } from '../../core/http/requestTimeLimit';
import { stubGateway } from '../../core/http/stubGateway';
import { downloadFileFromApi } from './downloadFileFromApi';

// Vitest hoists this call above the imports, so the module under test receives the mocked tracker
// too.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * The query's `C+1` encoded once: "+" becomes "%2B". Encoding twice would give "C%252B1", another
 * address.
 */
const address = '/velt/kalder/v1/positions/download?enCIF=C%2B1';
const request = {
  endpoint: '/velt/kalder/v1/positions/download',
  query: { enCIF: 'C+1' },
  downloadEvents: { success: 'Saved', failure: 'NotSaved' },
};

/** What happened, in order: each file saved and each event reported. */
let happened: string[];
beforeEach(() => {
  vi.clearAllMocks();
  happened = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A regular function, since `this` must be the clicked anchor for its `download` name to be
  // read.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    happened.push(`saved ${this.download}`);
  });
  vi.mocked(trackEvent).mockImplementation((name) => void happened.push(`event ${name}`));
});
afterEach(() => vi.useRealTimers());

describe('downloadFileFromApi', () => {
  it('saves the file, then reports the success event alone', async () => {
    stubGateway({ [address]: { csv: 'a,b', fileName: 'positions.csv' } });
    await downloadFileFromApi(request);
    expect(happened).toEqual(['saved positions.csv', 'event Saved']);
  });

  it.each([
    ['an answer without CSV text', () => new Response(JSON.stringify({ csv: '', fileName: 'x.csv' }))],
    ['a status other than OK', () => new Response('{}', { status: 500 })],
    ['an answer that is not JSON', () => new Response('<html>')],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('for %s, saves nothing, reports the failure event alone and fails', async (_case, answer) => {
    // Whichever step fails, the same catch reports the event and rethrows, so the caller still
    // sees the error.
    stubGateway({ [address]: answer });
    await expect(downloadFileFromApi(request)).rejects.toBeInstanceOf(Error);
    expect(happened).toEqual(['event NotSaved']);
  });

  it("gives up at the HTTP client's time limit, reporting the failure", async () => {
    vi.useFakeTimers();
    stubGateway({ [address]: () => new Promise<Response>(() => undefined) });
    const download = downloadFileFromApi(request);
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler on it.
    const failed = expect(download).rejects.toMatchObject({ name: 'RequestError' });
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await failed;
    expect(happened).toEqual(['event NotSaved']);
  });
});
