/*
 * These tests drive the overlays, the drawer and the toasts through the rendered DOM, finding
 * elements mostly by role and accessible name. Overlay tests render through one helper that
 * supplies the providers, and they check the native menu by recording the events it causes on the
 * shared event target. The iOS flag and the recorded events are shared by the tests and reset
 * before each one. The count of open overlays lives in a module rather than in a render, so an
 * overlay left mounted would carry its count into the next test.
 */
import { ThemeProvider } from '@emotion/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { useState, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../core/config/buildFlags';
import { initTranslations } from '../../core/i18n/initTranslations';
import { appEventTarget } from '../../core/native/appEvents';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../core/session/SessionProvider';
import { theme } from '@ov/ui';
import { AutoDismissToast } from './AutoDismissToast';
import { ConfirmationDialogContent } from './ConfirmationDialogContent';
import { Drawer } from './Drawer';
import { ToastContainer } from './ToastContainer';
import { ZELOverlay } from './ZELOverlay';
import { ZELOverlayOnDemand } from './ZELOverlayOnDemand';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this object to
 * exist by then.
 */
const flags = vi.hoisted(() => ({ iOS: false }));
vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so each read sees the current value of the flag. A plain property would keep the
  // false it had when the factory ran, and a test could not switch to iOS later.
  get isIOSDevice() {
    return flags.iOS;
  },
}));

let texts: i18n;
// The queries below look for English names such as "Close Modal", so the language is pinned before
// the translations start and set explicitly afterwards.
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

/**
 * Holds event types in the order heard, so a test can check both how often and in which order the
 * menu was hidden and shown.
 */
const menuEvents: string[] = [];
/**
 * One function for both events and for the whole run: removeEventListener takes a listener off
 * only when given the same reference.
 */
const hear = (event: Event) => menuEvents.push(event.type);
beforeEach(() => {
  flags.iOS = false;
  // Emptied in place, since the listener keeps writing to this same array.
  menuEvents.length = 0;
  appEventTarget.addEventListener('zel:HideMenu', hear);
  appEventTarget.addEventListener('zel:ShowMenu', hear);
});
afterEach(() => {
  appEventTarget.removeEventListener('zel:HideMenu', hear);
  appEventTarget.removeEventListener('zel:ShowMenu', hear);
  // Some tests switch to fake timers. Left on, they would stall the user-event clicks of later
  // tests, which wait on real timers.
  vi.useRealTimers();
});

/**
 * Reads the loaded translations when called, so it works only inside a test, after beforeAll has
 * finished.
 */
const page = (children: ReactNode) =>
  render(
    <OverlayProvider>
      <ThemeProvider theme={theme}>
        <SessionProvider>
          <MobileNativeProvider>
            <I18nextProvider i18n={texts}>{children}</I18nextProvider>
          </MobileNativeProvider>
        </SessionProvider>
      </ThemeProvider>
    </OverlayProvider>,
  );

/**
 * The class is written out rather than imported, so changing the constant makes these tests fail.
 */
const markers = () => document.getElementsByClassName('zel-overlay-flag');

/**
 * Holds the open state for a child given as a function. That function also runs while closed, so
 * the overlay receives show as false first and then true.
 */
function Opener({ label, children }: { label: string; children: (close: () => void, open: boolean) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        {label}
      </button>
      {children(() => setOpen(false), open)}
    </>
  );
}

/**
 * The inner opener is a child of the outer overlay, so its state exists only while the outer one
 * is open. The inner overlay stands one level higher to lie on top.
 */
function TwoOverlays() {
  return (
    <Opener label="Open outer">
      {(closeOuter, outerOpen) => (
        <ZELOverlay show={outerOpen} title="Outer" onClose={closeOuter}>
          <Opener label="Open inner">
            {(closeInner, innerOpen) => (
              <ZELOverlay show={innerOpen} title="Inner" zIndex={theme.zIndex.overlayContent + 1} onClose={closeInner}>
                <button type="button" onClick={closeInner}>
                  Done inner
                </button>
              </ZELOverlay>
            )}
          </Opener>
          <button type="button" onClick={closeOuter}>
            Done outer
          </button>
        </ZELOverlay>
      )}
    </Opener>
  );
}

describe('ZELOverlayOnDemand', () => {
  it('shows nothing until shown, then the overlay as it stands, and nothing again once closed', async () => {
    page(
      <Opener label="Open statement">
        {(close, open) => (
          <ZELOverlayOnDemand show={open} title="Statement" onClose={close}>
            Body text
          </ZELOverlayOnDemand>
        )}
      </Opener>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(menuEvents).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Open statement' }));
    // Waits, because the overlay's code arrives through a dynamic import and the fallback shows
    // nothing meanwhile.
    expect(await screen.findByRole('dialog', { name: 'Statement' })).toHaveTextContent('Body text');
    expect(markers()).toHaveLength(1);
    expect(menuEvents).toEqual(['zel:HideMenu']);

    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The show event needs two things: a count back at zero and no marked element left in the
    // document.
    expect(menuEvents).toEqual(['zel:HideMenu', 'zel:ShowMenu']);
  });
});

describe('ZELOverlay', () => {
  it('renders nothing, marks nothing and tells the shell nothing while not shown', () => {
    page(
      <ZELOverlay show={false} title="Hidden" onClose={() => undefined}>
        Body
      </ZELOverlay>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(markers()).toHaveLength(0);
    expect(menuEvents).toEqual([]);
  });

  it('carries the marker after the caller’s classes, a translated close button and a focusable body', async () => {
    const onClose = vi.fn();
    page(
      <ZELOverlay show title="Statement" className="caller-class" onClose={onClose}>
        Body text
      </ZELOverlay>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Statement' });
    const [marked] = markers();
    expect(marked?.contains(dialog)).toBe(true);
    // Fixes the order at the start of the attribute, and the word boundary lets further classes
    // follow the marker.
    expect(marked?.className).toMatch(/^caller-class zel-overlay-flag\b/);
    expect(dialog.id).not.toBe('');
    // The text sits directly in the overlay body, so the element found by text is the focusable
    // body itself.
    expect(screen.getByText('Body text')).toHaveAttribute('tabindex', '0');
    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    // The overlay only reports the click. Closing is up to the caller, and here show stays true.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('is named by the caller’s own heading through titleId', () => {
    page(
      <ZELOverlay show titleId="own-heading" onClose={() => undefined}>
        <h2 id="own-heading">Own heading</h2>
      </ZELOverlay>,
    );
    expect(screen.getByRole('dialog', { name: 'Own heading' })).toBeInTheDocument();
  });

  it('hides its close button with hideClose', () => {
    page(
      <ZELOverlay show hideClose title="No close" onClose={() => undefined}>
        Body
      </ZELOverlay>,
    );
    // The option is only a style and is not passed on to the kit overlay. Role queries skip
    // elements with display none, which is how the hiding is noticed.
    expect(screen.queryByRole('button', { name: 'Close Modal' })).toBeNull();
  });

  it('hides the native menu when the first opens and shows it when the last closes', async () => {
    // The count runs 1, 2, 1, 0 and then 1 again. Only the step from 0 to 1 hides the menu and
    // only the return to 0 shows it, so the inner overlay causes no event.
    page(<TwoOverlays />);
    await userEvent.click(screen.getByRole('button', { name: 'Open outer' }));
    expect(menuEvents).toEqual(['zel:HideMenu']);
    await userEvent.click(screen.getByRole('button', { name: 'Open inner' }));
    expect(markers()).toHaveLength(2);
    expect(menuEvents).toEqual(['zel:HideMenu']);

    await userEvent.click(screen.getByRole('button', { name: 'Done inner' }));
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(menuEvents).toEqual(['zel:HideMenu']);

    await userEvent.click(screen.getByRole('button', { name: 'Done outer' }));
    expect(markers()).toHaveLength(0);
    expect(menuEvents).toEqual(['zel:HideMenu', 'zel:ShowMenu']);

    await userEvent.click(screen.getByRole('button', { name: 'Open outer' }));
    expect(menuEvents).toEqual(['zel:HideMenu', 'zel:ShowMenu', 'zel:HideMenu']);
  });

  describe('room for the on-screen keyboard', () => {
    const body = () => screen.getByText('Amount').closest('section')!;
    // Compares with the declared length, as the test DOM does not convert rem to px here.
    const padded = () => getComputedStyle(body()).paddingBottom === '20rem';
    const form = () => (
      <ZELOverlay show title="Edit" onClose={() => undefined}>
        <label>
          Amount
          <input />
        </label>
        <textarea aria-label="Note" />
      </ZELOverlay>
    );

    it('on iOS devices pads the body while a field has focus, until 100 ms after it leaves', () => {
      flags.iOS = true;
      // Set before rendering, so that the timers under test are fake ones. Events are fired
      // directly because user-event would wait on real time.
      vi.useFakeTimers();
      page(form());
      expect(padded()).toBe(false);
      fireEvent.focus(screen.getByRole('textbox', { name: 'Amount' }));
      expect(padded()).toBe(true);

      // Moving to the next field within 100 ms keeps the room.
      fireEvent.blur(screen.getByRole('textbox', { name: 'Amount' }));
      act(() => {
        vi.advanceTimersByTime(60);
      });
      fireEvent.focus(screen.getByRole('textbox', { name: 'Note' }));
      act(() => {
        // By now 260 ms have passed since the first blur, well over 100, so the room stays only if
        // the second focus cancelled the pending removal.
        vi.advanceTimersByTime(200);
      });
      expect(padded()).toBe(true);

      fireEvent.blur(screen.getByRole('textbox', { name: 'Note' }));
      act(() => {
        // 99 ms and then 1 more pin the limit: still padded just before 100 ms, gone at exactly
        // 100.
        vi.advanceTimersByTime(99);
      });
      expect(padded()).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(padded()).toBe(false);
    });

    // The flag is false here through the reset before each test.
    it('elsewhere never pads the body', () => {
      page(form());
      fireEvent.focus(screen.getByRole('textbox', { name: 'Amount' }));
      expect(padded()).toBe(false);
    });
  });
});

describe('Drawer with a confirmation', () => {
  it('is named by the confirmation heading and reports confirm and cancel', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    // A key without a text comes back as it is, which is why the buttons are found as "confirmBtn"
    // and "cancelBtn".
    const t = (key: string) => ({ heading: 'Cancel this trade?', subheading: 'It cannot be undone.' })[key] ?? key;
    // Drawer and content share one heading id, which gives the dialog its name. Without the
    // animation the panel is in place from the first render, with no frames to wait for.
    page(
      <Drawer show hideClose disableAnimation titleId="confirm-heading" onClose={onClose}>
        <ConfirmationDialogContent titleId="confirm-heading" t={t} onConfirm={onConfirm} onClose={onClose} />
      </Drawer>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Cancel this trade?' });
    expect(screen.getByRole('heading', { level: 1, name: 'Cancel this trade?' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('It cannot be undone.');
    await userEvent.click(screen.getByRole('button', { name: 'confirmBtn' }));
    await userEvent.click(screen.getByRole('button', { name: 'cancelBtn' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The drawer and the cancel button share this callback. The single call comes from the cancel
    // button.
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('AutoDismissToast', () => {
  beforeEach(() => vi.useFakeTimers());

  it('goes away after its delay and tells once', () => {
    const onDismiss = vi.fn();
    render(<AutoDismissToast message="Saved" autoDismissAfter={5000} onDismiss={onDismiss} />);
    act(() => {
      // One millisecond short of the delay the toast must still stand, and the next one removes
      // it.
      vi.advanceTimersByTime(4999);
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('dismissed by hand goes at once and does not tell again when its timer would have run out', () => {
    const onDismiss = vi.fn();
    render(<AutoDismissToast message="Order placed" autoDismissAfter={10000} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Order placed')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
    act(() => {
      // Twice the delay, so a timer that survived the click would have reported a second time.
      vi.advanceTimersByTime(20000);
    });
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('with Infinity stays until dismissed, in error colours when a warning', () => {
    const { container } = render(<AutoDismissToast message="Check" isWarning autoDismissAfter={Infinity} />);
    act(() => {
      // About eleven and a half days. A platform timer given Infinity would fire almost at once,
      // so this fails if the delay is handed straight to one.
      vi.advanceTimersByTime(10 ** 9);
    });
    expect(screen.getByText('Check')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="alert1"]')).not.toBeNull();
  });
});

describe('ToastContainer', () => {
  it('sits below the browser’s top bar unless given another offset, and speaks politely', () => {
    const { rerender } = render(<ToastContainer>toast</ToastContainer>);
    const layer = screen.getByText('toast');
    expect(layer).toHaveAttribute('aria-live', 'polite');
    // 3.125rem is 50 px at 16 px per rem. This is the phone rule; the tablet rule adds 20 px and
    // would give 4.375rem.
    expect(getComputedStyle(layer).top).toBe('3.125rem');
    rerender(<ToastContainer topOffset={0}>toast</ToastContainer>);
    // Zero is kept as an offset, because a default parameter replaces only undefined.
    expect(getComputedStyle(layer).top).toBe('0rem');
  });

  // The edges are those of the rules outside the tablet query. The edge a placement does not set
  // must stay auto, or the layer would be pinned at both ends.
  it.each([
    ['aboveNavBar', 'fixed', { bottom: '3.125rem', top: 'auto' }],
    ['inFlow', 'relative', { bottom: 'auto', top: 'auto' }],
  ] as const)('placed %s, it is %s', (placement, position, edges) => {
    render(<ToastContainer placement={placement}>toast</ToastContainer>);
    const style = getComputedStyle(screen.getByText('toast'));
    expect(style.position).toBe(position);
    expect({ bottom: style.bottom, top: style.top }).toEqual(edges);
  });

  it('stacks a toast that brings its own layer in the layer it stands in', () => {
    render(
      <ToastContainer>
        <span>first</span>
        <ToastContainer>
          <span>second</span>
        </ToastContainer>
      </ToastContainer>,
    );
    const layers = document.querySelectorAll('[aria-live="polite"]');
    // The inner container finds itself inside a layer and returns just its children, so a single
    // live region announces both toasts.
    expect(layers).toHaveLength(1);
    expect(layers[0]).toContainElement(screen.getByText('second'));
  });
});
