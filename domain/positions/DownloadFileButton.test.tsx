/*
 * Follows the export button through success, failure, dismissal and expiry of its failure toast.
 * The export is a stub that resolves or rejects, and the toast is looked up by its text. The
 * expiry test runs on a fake clock, the others on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { DOWNLOAD_FAILURE_TOAST_MS, DownloadFileButton } from './DownloadFileButton';

afterEach(() => vi.useRealTimers());

/**
 * The promise is created per call, so each click gets its own rejection. The component drops the
 * error, so the toast's text comes from its translation and not from this message.
 */
const failing = () => Promise.reject(new Error('Download failed'));

describe('DownloadFileButton', () => {
  it('runs the export on a click and shows no toast when it succeeds', async () => {
    const user = userEvent.setup();
    const onDownloadFile = vi.fn(() => Promise.resolve());
    await renderSignedIn(<DownloadFileButton text="Export all positions" onDownloadFile={onDownloadFile} />);
    await user.click(screen.getByRole('button', { name: 'Export all positions' }));
    expect(onDownloadFile).toHaveBeenCalledOnce();
    expect(screen.queryByText('Download failed')).toBeNull();
  });

  it('shows "Download failed" when the export fails, and again for a new failure after a dismissal', async () => {
    const user = userEvent.setup();
    const onDownloadFile = vi.fn(failing);
    await renderSignedIn(<DownloadFileButton text="Export all positions" onDownloadFile={onDownloadFile} />);
    const button = screen.getByRole('button', { name: 'Export all positions' });
    await user.click(button);
    // The toast appears only after the rejection has been handled, hence the waiting `findByText`.
    expect(await screen.findByText('Download failed')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /dismiss|close/i }));
    expect(screen.queryByText('Download failed')).toBeNull();
    // Dismissing set the failure back to null, so this click counts from 1 again and mounts a new
    // toast.
    await user.click(button);
    expect(await screen.findByText('Download failed')).toBeInTheDocument();
    expect(onDownloadFile).toHaveBeenCalledTimes(2);
  });

  it('lets the toast go by itself after 45 s', async () => {
    // The clock is replaced before the click, so the toast's timer starts on the fake one.
    vi.useFakeTimers();
    await renderSignedIn(<DownloadFileButton text="Export all positions" onDownloadFile={failing} />);
    // `fireEvent` is used because `userEvent` waits on timers by default, which stand still here.
    // The awaited promise lets the rejection reach the component's state inside `act`.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Export all positions' }));
      await Promise.resolve();
    });
    expect(screen.getByText('Download failed')).toBeInTheDocument();
    // At 44,999 ms the toast must still stand; the one further millisecond below completes the
    // 45,000 and removes it.
    act(() => {
      vi.advanceTimersByTime(DOWNLOAD_FAILURE_TOAST_MS - 1);
    });
    expect(screen.getByText('Download failed')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Download failed')).toBeNull();
  });
});
