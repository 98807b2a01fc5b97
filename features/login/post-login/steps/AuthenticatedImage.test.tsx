/*
 * Checks that `AuthenticatedImage` fetches its source, shows the bytes as a data address and
 * reports its progress through `onStatus`. A stubbed global `fetch` plays the server, so each test
 * decides when and how a request ends. Failures and source changes have to leave the image without
 * a `src`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticatedImage } from './AuthenticatedImage';

/**
 * Three bytes encode to `iVBO` and the fourth to `Rw==`, which gives the base64 text expected
 * below.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// Puts the real `fetch` back so that a stub does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Takes a function rather than a finished `Response`, because a response body can be read just
 * once.
 */
function serve(answer: (address: string) => Promise<Response>) {
  const fetchMock = vi.fn((address: string) => answer(address));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('AuthenticatedImage', () => {
  it.each([
    [
      'an image answer becomes a data address',
      () => Promise.resolve(new Response(png, { headers: { 'Content-Type': 'image/png' } })),
      'success',
      /^data:image\/png;base64,iVBORw==$/,
    ],
    ['an error status leaves the image empty', () => Promise.resolve(new Response('', { status: 404 })), 'error', null],
    ['a failed request leaves the image empty', () => Promise.reject(new TypeError('offline')), 'error', null],
  ])('%s', async (_case, answer, status, source) => {
    const fetchMock = serve(answer);
    const onStatus = vi.fn();
    const { container } = render(
      <AuthenticatedImage src="/velt/morsk/v1/cms/file?path=%2Fa.png" alt="Feature" onStatus={onStatus} />,
    );
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith(status));
    // The whole sequence is compared, so a repeated or skipped status fails even when the last one
    // is right.
    expect(onStatus.mock.calls.map(([s]: unknown[]) => s)).toEqual(['loading', status]);
    expect(fetchMock).toHaveBeenCalledWith('/velt/morsk/v1/cms/file?path=%2Fa.png');
    const image = container.querySelector('img')!;
    // On failure the attribute has to be absent, not merely empty.
    if (source) expect(image.getAttribute('src')).toMatch(source);
    else expect(image).not.toHaveAttribute('src');
  });

  it('loads again when the source changes and never shows the old bytes for the new source', async () => {
    // Holds the second request open until the test releases it, which keeps the component in its
    // loading state.
    let release: (r: Response) => void = () => {};
    serve((address) =>
      address.endsWith('a')
        ? Promise.resolve(new Response(png, { headers: { 'Content-Type': 'image/png' } }))
        : new Promise((resolve) => (release = resolve)),
    );
    const onStatus = vi.fn();
    const { rerender } = render(<AuthenticatedImage src="/file?path=a" alt="A" onStatus={onStatus} />);
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith('success'));
    rerender(<AuthenticatedImage src="/file?path=b" alt="A" onStatus={onStatus} />);
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith('loading'));
    // The first image had loaded, so a `src` here would be the old bytes under the new source.
    expect(screen.getByRole('img')).not.toHaveAttribute('src');
    release(new Response('', { status: 500 }));
    await waitFor(() => expect(onStatus).toHaveBeenLastCalledWith('error'));
  });

  it('hands its reference to the image element', () => {
    // A promise that never settles shows that the reference is set without waiting for the image
    // to load.
    serve(() => new Promise(() => {}));
    const ref = { current: null as HTMLImageElement | null };
    render(<AuthenticatedImage src="/file?path=a" alt="A" ref={ref} />);
    expect(ref.current).toBeInstanceOf(HTMLImageElement);
  });
});
