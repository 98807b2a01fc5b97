/*
 * Runs the component against the real `qrcode` library, wrapped so that a shared flag can make its
 * `toString` reject. The picture appears only after a promise settles, so both tests wait on the
 * DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as QrCodeModule from 'qrcode';
import { StoreQrCode } from './StoreQrCode';

/**
 * `vi.mock` is lifted above the imports, so the flag its factory closes over is hoisted too.
 */
const coder = vi.hoisted(() => ({ fails: false }));
vi.mock('qrcode', async (original) => {
  const real = await original<typeof QrCodeModule>();
  return {
    ...real,
    toString: (...args: Parameters<typeof real.toString>) =>
      coder.fails ? Promise.reject(new Error('too long')) : real.toString(...args),
  };
});

afterEach(() => {
  coder.fails = false;
});

const store = 'https://apps.apple.example/app/qrv-access/id100000001';

describe('StoreQrCode', () => {
  it('draws the code of the address as a picture made in the page, and again for a new address', async () => {
    const { rerender } = render(<StoreQrCode address={store} alt="QR code" />);
    const picture = await screen.findByRole('img', { name: 'QR code' });
    const src = picture.getAttribute('src') ?? '';
    expect(src).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(decodeURIComponent(src)).toContain('<path stroke="#000000"');

    rerender(<StoreQrCode address="https://play.google.example/store/apps/details?id=com.qrv.access" alt="QR code" />);
    // Until the new code is ready a placeholder stands in, so `getByRole` throws and `waitFor`
    // tries again.
    await waitFor(() => expect(screen.getByRole('img', { name: 'QR code' }).getAttribute('src')).not.toBe(src));
  });

  it('shows nothing when the code cannot be made', async () => {
    coder.fails = true;
    const { container } = render(<StoreQrCode address={store} alt="QR code" />);
    // The container holds the placeholder first and empties only once the rejection is handled.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
