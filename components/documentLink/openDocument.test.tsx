/*
 * Follows document requests from `openPdf`, `downloadFile` and a rendered `PdfLink` through the
 * real `openDocument` and its address check. Only the edges are replaced: the build flag, the app
 * events, the analytics call and `window.open`. Each test sets the flag, makes one request and
 * checks which edge was reached, and whether the callback and the report followed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { dispatchAppEvent } from '../../core/native/appEvents';
import { downloadFile } from './downloadFile';
import { openPdf } from './openPdf';
import { PdfLink } from './PdfLink';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const build = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../core/config/buildFlags', () => ({
  // A getter makes `openDocument` read the flag anew on each call; a plain property would keep the
  // value it had when the mock was created.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));
vi.mock('../../core/native/appEvents', () => ({ dispatchAppEvent: vi.fn() }));
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The module mocks live as long as the file, so calls recorded by one test would otherwise count
  // in the next.
  vi.clearAllMocks();
  build.isMobileApp = false;
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

const sameOrigin = `${window.location.origin}/velt/documents/7.pdf`;

describe('openPdf and downloadFile', () => {
  it('hands the document to the native shell in the phone app, then calls back and reports', () => {
    build.isMobileApp = true;
    const callback = vi.fn();
    openPdf('pdf', '/velt/documents/7.pdf', '_blank', 'ViewOrOpenPdfDocument', callback, true);
    // Target, event name and callback are not part of the event: they stay on the web side, which
    // runs the last two itself.
    expect(dispatchAppEvent).toHaveBeenCalledWith('zel:openPdf', {
      documentFileType: 'pdf',
      link: '/velt/documents/7.pdf',
      handleErrorInWeb: true,
    });
    expect(open).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('ViewOrOpenPdfDocument');
  });

  it('saves through the shell with handleErrorInWeb false', () => {
    build.isMobileApp = true;
    downloadFile('xlsx', '/velt/documents/8.xlsx');
    expect(dispatchAppEvent).toHaveBeenCalledWith('zel:downloadFile', {
      documentFileType: 'xlsx',
      link: '/velt/documents/8.xlsx',
      handleErrorInWeb: false,
    });
    // `downloadFile` has no default event name, so leaving it out means no report.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // An empty link skips both the address check and the shell, so even the phone app falls through
  // to `window.open`.
  it.each([
    ['in a browser', false, sameOrigin],
    ['in the phone app with an empty link', true, ''],
  ])('opens a new window without access to the page %s', (_, inPhoneApp, link) => {
    build.isMobileApp = inPhoneApp;
    openPdf('pdf', link, 'Publication_12_3');
    expect(open).toHaveBeenCalledWith(link, 'Publication_12_3', 'noopener');
    expect(dispatchAppEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address in a browser', false, 'javascript:alert(1)'],
    ['a data address in the phone app', true, 'data:text/html,<script>alert(1)</script>'],
    ['another host in a browser', false, 'https://evil.example/statement.pdf'],
  ])('refuses %s: nothing opens, no callback, no report, the page hears of the failure', (_, inPhoneApp, link) => {
    build.isMobileApp = inPhoneApp;
    const callback = vi.fn();
    openPdf('pdf', link, '_blank', 'ViewOrOpenPdfDocument', callback);
    expect(open).not.toHaveBeenCalled();
    // The exact count also rules out a "zel:openPdf" event beside the failure event.
    expect(dispatchAppEvent).toHaveBeenCalledTimes(1);
    expect(dispatchAppEvent).toHaveBeenCalledWith('app:openPDFError', { documentFileType: 'pdf' });
    expect(callback).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('PdfLink', () => {
  it('opens its document in a new window and reports the PDF action by default', async () => {
    const callback = vi.fn();
    render(
      <PdfLink href={sameOrigin} ariaLabel="Statement May 2024" callback={callback}>
        Statement
      </PdfLink>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Statement May 2024' }));
    expect(open).toHaveBeenCalledWith(sameOrigin, '_blank', 'noopener');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('ViewOrOpenPdfDocument');
  });

  it('does nothing while disabled', async () => {
    render(
      <PdfLink href={sameOrigin} disabled>
        Statement
      </PdfLink>,
    );
    const link = screen.getByRole('button', { name: 'Statement' });
    expect(link).toBeDisabled();
    // user-event throws on an element styled `pointer-events: none`; with that check off the click
    // is attempted whatever the disabled style is.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(link);
    expect(open).not.toHaveBeenCalled();
  });
});
