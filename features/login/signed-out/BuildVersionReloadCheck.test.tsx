/*
 * Checks when a page that becomes visible compares its build with the deployed manifest, and when
 * that leads to a reload. A test sets the flags and the manifest, renders the component and fires
 * a visibility change; the stubbed `fetch` then serves the manifest and a spy stands in for the
 * reload. Flags and manifest must be set before the event, since they are read while it is
 * handled.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';

const flags = vi.hoisted(() => ({ isMobileApp: false, BUILD_NUMBER: '98319' }));
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter is read again at each use, so a test can change the flag after the component module
  // has loaded; a plain value would stay as it was at import.
  get isMobileApp() {
    return flags.isMobileApp;
  },
  get BUILD_NUMBER() {
    return flags.BUILD_NUMBER;
  },
}));

const { BuildVersionReloadCheck, pageReload } = await import('./BuildVersionReloadCheck');

let manifest: unknown;
/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const fetchMock = vi.fn((_address: string, _init?: RequestInit) =>
  Promise.resolve(new Response(JSON.stringify(manifest))),
);
/**
 * The state is replaced before the event is sent, since the component's listener reads it while
 * handling the event.
 */
const becomes = (state: DocumentVisibilityState) => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => {
  flags.isMobileApp = false;
  flags.BUILD_NUMBER = '98319';
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BuildVersionReloadCheck', () => {
  // Builds are compared as text: the number 98319 becomes '98319' and matches, whereas an empty
  // own build number differs from '98319' and reloads.
  it.each<[string, string, unknown, boolean]>([
    ['reloads for another build', '98319', { build_version: '98400' }, true],
    ['stays for the same build', '98319', { build_version: '98319' }, false],
    ['stays for the same build as a number', '98319', { build_version: 98319 }, false],
    ['stays without a build version', '98319', { name: 'Orvane' }, false],
    ['reloads for a build when this one has none', '', { build_version: '98319' }, true],
  ])('%s (this build %j)', async (_, buildNumber, answer, reloads) => {
    flags.BUILD_NUMBER = buildNumber;
    manifest = answer;
    render(<BuildVersionReloadCheck />);
    becomes('visible');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe('manifest.json');
    expect(init?.cache).toBe('no-cache');
    // Lets the promise chain after the fetch finish. Without this pause the rows that expect no
    // reload would pass before the comparison was made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(pageReload.reload).mock.calls.length > 0).toBe(reloads);
  });

  it('asks nothing while the page is hidden, nor after it is gone', async () => {
    manifest = { build_version: '98400' };
    const { unmount } = render(<BuildVersionReloadCheck />);
    // Covers both cases with one assertion: the first event reaches a live listener that must
    // ignore it, the second comes after unmounting, when the listener must be gone.
    becomes('hidden');
    unmount();
    becomes('visible');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never reads the manifest in the phone app', async () => {
    flags.isMobileApp = true;
    manifest = { build_version: '98400' };
    render(<BuildVersionReloadCheck />);
    becomes('visible');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ends quietly when the manifest cannot be read', async () => {
    // Applies to the next call only; later calls serve the manifest again.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    render(<BuildVersionReloadCheck />);
    becomes('visible');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageReload.reload).not.toHaveBeenCalled();
  });
});
