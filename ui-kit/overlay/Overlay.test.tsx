/*
 * Exercises the dialog inside a page: its naming, focus, ways of closing, stacking and scroll
 * lock. `page` supplies the provider that `Overlay` requires, and `renderOverlay` mounts a single
 * dialog with a spy as `onClose`. `Opener` and `TwoOverlays` mount dialogs from buttons instead,
 * so that closing really removes them and focus has a place to return to. What lies behind an open
 * dialog is hidden from role queries, so looking it up takes `hidden: true`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { describe, expect, it, vi } from 'vitest';
import { Overlay, type OverlayProps } from './Overlay';
import { OverlayBody } from './OverlayBody';

const page = (children: ReactNode) => render(<OverlayProvider data-testid="page">{children}</OverlayProvider>);
/**
 * The scroll lock shows as an inline style on the root element, not on the body.
 */
const pageLocked = () => document.documentElement.style.overflow === 'hidden';

/**
 * The children are a function because they need the callback that unmounts them. Turning `isOpen`
 * off would not do, since an overlay stays on screen as long as it is rendered.
 */
function Opener({ label, children }: { label: string; children: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        {label}
      </button>
      {open ? children(() => setOpen(false)) : null}
    </>
  );
}

/**
 * The upper overlay is opened from the body of the lower one, so it is its descendant in the React
 * tree although both are rendered into the document body. Closing the lower one would therefore
 * remove both.
 */
function TwoOverlays({ upperIsOpen = true }: { upperIsOpen?: boolean }) {
  return (
    <Opener label="Open lower">
      {(closeLower) => (
        <Overlay title="Lower" isOpen onClose={closeLower}>
          <OverlayBody>
            <Opener label="Open upper">
              {(closeUpper) => (
                <Overlay title="Upper" isOpen={upperIsOpen} zIndex={106} onClose={closeUpper}>
                  <OverlayBody>
                    <button type="button">Inside upper</button>
                  </OverlayBody>
                </Overlay>
              )}
            </Opener>
          </OverlayBody>
        </Overlay>
      )}
    </Opener>
  );
}

/**
 * `props` are spread last, so a case can replace the title or `isOpen`. Closing merely calls the
 * spy and the dialog stays mounted, which lets a test count the calls.
 */
function renderOverlay(props: Partial<OverlayProps> = {}) {
  const onClose = vi.fn();
  page(
    <Overlay title="Statement" isOpen onClose={onClose} {...props}>
      <OverlayBody>
        <button type="button">First</button>
        <button type="button">Last</button>
      </OverlayBody>
    </Overlay>,
  );
  return { onClose, dialog: screen.getByRole('dialog') };
}

describe('Overlay', () => {
  it('cannot be used outside the page’s overlay provider', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Overlay onClose={() => undefined} />)).toThrow();
  });

  it('renders at the end of the body and hides the page from assistive technology while open', () => {
    const { dialog } = renderOverlay();
    // `closest` follows the DOM and not the React tree, so it finds the container of the portal
    // rather than the page's provider.
    const container = dialog.closest('[data-overlay-container]');
    expect(container?.parentElement).toBe(document.body);
    expect(document.body.lastElementChild).toBe(container);
    expect(screen.getByTestId('page')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is labelled by its heading, unless the caller names it', () => {
    const { dialog } = renderOverlay({ id: 'statement', 'data-test': 'overlay' });
    const heading = within(dialog).getByRole('heading', { level: 3, name: 'Statement' });
    expect(dialog).toHaveAttribute('aria-labelledby', heading.id);
    expect(dialog).toHaveAttribute('id', 'statement');
    expect(dialog).toHaveAttribute('data-test', 'overlay');
    expect(dialog).toHaveAttribute('tabindex', '-1');
  });

  // The last column tells whether the heading has an id. An outside `aria-labelledby` replaces the
  // reference but leaves the heading its id, while an `aria-label` makes the heading's id needless
  // and it is dropped.
  it.each([
    [{ 'aria-labelledby': 'elsewhere' }, 'elsewhere', true],
    [{ 'aria-label': 'Named' }, null, false],
  ])('with %j is labelled by %s', (props, labelledBy, headingHasId) => {
    const { dialog } = renderOverlay(props);
    expect(dialog.getAttribute('aria-labelledby')).toBe(labelledBy);
    expect(within(dialog).getByRole('heading').hasAttribute('id')).toBe(headingHasId);
  });

  it('keeps a hidden heading for an empty title, still labelling the dialog', () => {
    const { dialog } = renderOverlay({ title: '' });
    // A heading with `display: none` is left out of role queries, so it is looked up by its tag.
    const heading = dialog.querySelector('h3')!;
    expect(heading).toHaveStyle({ display: 'none' });
    expect(dialog).toHaveAttribute('aria-labelledby', heading.id);
  });

  it('focuses the close button first, keeps Tab inside and gives focus back on close', async () => {
    const user = userEvent.setup();
    page(
      <Opener label="Open">
        {(close) => (
          <Overlay title="Statement" closeText="Close statement" isOpen onClose={close}>
            <OverlayBody>
              <button type="button">Only</button>
            </OverlayBody>
          </Overlay>
        )}
      </Opener>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const close = screen.getByRole('button', { name: 'Close statement' });
    expect(close).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Only' })).toHaveFocus();
    // The dialog has two tab stops, so this second Tab wraps from the last to the first, and
    // Shift+Tab then wraps the other way.
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Only' })).toHaveFocus();
    await user.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `FocusScope` gives focus back in a later animation frame, after the dialog is gone, hence
    // the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
  });

  it('calls onClose from its close button without passing the press on', async () => {
    const onClose = vi.fn();
    // React events bubble through portals along the React tree, so this handler would see the
    // click if the close button did not stop it.
    const outer = vi.fn();
    page(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- listens for a press passed on
      <div onClick={outer}>
        <Overlay title="Statement" isOpen onClose={onClose} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  // The dialog is mounted in each case; without `isOpen` the component switches its Escape
  // handling off.
  it.each([
    ['open', { isOpen: true }, 1],
    ['without isOpen', { isOpen: false }, 0],
    ['with Escape switched off', { isOpen: true, isKeyboardDismissDisabled: true }, 0],
  ])('closes on Escape when %s', async (_name, props, calls) => {
    const { onClose } = renderOverlay(props);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [{}, 0],
    [{ isDismissable: true }, 1],
  ])('with %j closes on a press on the backdrop %i times', async (props, calls) => {
    const { onClose, dialog } = renderOverlay(props);
    // `FocusScope` wraps no element around its children, so the parent of the dialog is the
    // backdrop.
    await userEvent.click(dialog.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('closes only the upper of two overlays on Escape', async () => {
    const user = userEvent.setup();
    page(<TwoOverlays />);
    await user.click(screen.getByRole('button', { name: 'Open lower' }));
    await user.click(screen.getByRole('button', { name: 'Open upper' }));
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    await user.keyboard('{Escape}');
    // Found without `hidden: true`, which shows that the lower dialog is exposed again once the
    // upper one is gone.
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Upper', hidden: true })).toBeNull();
    // Key presses go to the focused element, so focus must be back in the lower dialog before the
    // next Escape.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open upper' })).toHaveFocus());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('keeps the page locked until the last of two overlays closes, whichever closes first', () => {
    // The two overlays are siblings here, not nested, so the lower one can close first without
    // taking the upper one along.
    function Pair() {
      const [lower, setLower] = useState(true);
      const [upper, setUpper] = useState(true);
      return (
        <>
          {lower ? <Overlay title="Lower" isOpen onClose={() => setLower(false)} /> : null}
          {upper ? <Overlay title="Upper" isOpen zIndex={106} onClose={() => setUpper(false)} /> : null}
          <output data-testid="closers" data-lower={String(lower)} data-upper={String(upper)} />
        </>
      );
    }
    page(<Pair />);
    expect(pageLocked()).toBe(true);
    const [lowerDialog, upperDialog] = screen.getAllByRole('dialog', { hidden: true });
    // The lower dialog is covered and hidden, so its button is clicked directly in the DOM. `act`
    // applies the unmount and its effects before the lock is read: one of two holders is gone, so
    // the page must stay locked.
    act(() => within(lowerDialog!).getByRole('button', { name: 'Close', hidden: true }).click());
    expect(screen.getByTestId('closers')).toHaveAttribute('data-lower', 'false');
    expect(pageLocked()).toBe(true);
    act(() => within(upperDialog!).getByRole('button', { name: 'Close', hidden: true }).click());
    expect(pageLocked()).toBe(false);
  });
});
