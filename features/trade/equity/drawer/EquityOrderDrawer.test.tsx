/*
 * Mounts the real drawer through a small opener and checks how an order is created, kept and given
 * up. The two navigation hooks are replaced by mocks that store what the drawer hands them in
 * `guards`, so a test can call the drawer's guard as the application would. Order state is not
 * mocked here: it is seeded through `openDrawer` and read back from `currentOrder.value`. The
 * guard may be used only after `openDrawer` has resolved, because rendering the drawer is what
 * stores it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmOverlayProps } from '../flow/ConfirmOverlay';
import type { EquityOrder } from '../../../../domain/trading';
import { answers, currentOrder, installGateway, renderInOrder } from './testing/orderTestBed';
import { EquityOrderDrawer, type EquityOrderDrawerProps } from './EquityOrderDrawer';

/**
 * Vitest lifts `vi.mock` calls above the imports; `vi.hoisted` lifts this object along with them,
 * so it exists before the factories that refer to it can run.
 */
const guards = vi.hoisted(() => ({
  navigation: undefined as ((target: string) => boolean) | undefined,
  beforeUnload: undefined as { enabled: boolean; message: string } | undefined,
}));

vi.mock('../../../../core/navigation/useNavigationGuard', () => ({
  useNavigationGuard: (guard: (target: string) => boolean) => {
    // Each render overwrites the stored guard, so a test gets the callback of the latest render,
    // not one closed over an older order.
    guards.navigation = guard;
  },
}));
vi.mock('../../../../core/navigation/useBeforeUnloadWarning', () => ({
  useBeforeUnloadWarning: (enabled: boolean, message: string) => {
    guards.beforeUnload = { enabled, message };
  },
}));
// The new-order page has tests of its own; here the drawer around it counts.
vi.mock('../newOrder/NewEquityOrderScreen', () => ({ NewEquityOrderScreen: () => null }));
// The confirmation as buttons, so the drawer's texts and actions can be pressed.
vi.mock('../flow/ConfirmOverlay', () => ({
  // Here `onClose` is the secondary button, which the drawer binds to resuming the order; leaving
  // the drawer is `onConfirm`. The heading becomes the dialog's accessible name, by which the
  // tests find it.
  ConfirmOverlay: ({ heading, subheading, primaryBtn, secondaryBtn, onConfirm, onClose }: ConfirmOverlayProps) => (
    <div role="dialog" aria-label={heading}>
      <p>{subheading}</p>
      <button type="button" onClick={onConfirm}>
        {primaryBtn}
      </button>
      <button type="button" onClick={onClose}>
        {secondaryBtn}
      </button>
    </div>
  ),
}));

/** The opener: shows the drawer until it asks to close. */
function Opener(props: Omit<EquityOrderDrawerProps, 'onClose'> & { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  const close = () => {
    props.onClose();
    setOpen(false);
  };
  // `onClose` must follow the spread, or the bare spy would win and the drawer would stay mounted.
  // Unmounting matters because the drawer empties the order in its effect cleanup.
  return open ? <EquityOrderDrawer {...props} onClose={close} /> : <p>closed</p>;
}

async function openDrawer(order?: EquityOrder, additionalOrderDetails?: Partial<EquityOrder>) {
  const onClose = vi.fn();
  await renderInOrder(
    <Opener searchedRic="D05.SI" onClose={onClose} additionalOrderDetails={additionalOrderDetails} />,
    {
      order,
    },
  );
  // The page itself is mocked to render nothing, so this title comes from the header around it and
  // shows that the route has rendered.
  await screen.findByText('New equity order');
  return { onClose };
}

const closeButton = () => screen.getByRole('button', { name: 'close order' });

describe('EquityOrderDrawer', () => {
  beforeEach(() => {
    installGateway();
    // Cleared so that a guard stored by an earlier test cannot be called in place of this test's
    // own.
    guards.navigation = undefined;
    answers.set('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json', { cifPortfolio: [{ portfolios: [] }] });
  });

  // The drawer merges the initial fields, then the RIC, then the presets. Without presets the type
  // stays "limit"; with `{ type: 'market' }` the last merge replaces it and the other two fields
  // remain.
  it.each<[string, Partial<EquityOrder> | undefined, EquityOrder]>([
    ['without presets', undefined, { step: 'new', type: 'limit', originalSearchedRic: 'D05.SI' }],
    [
      'a preset type replaces the initial one',
      { type: 'market' },
      { step: 'new', type: 'market', originalSearchedRic: 'D05.SI' },
    ],
  ])('creates the order on opening %s', async (_case, presets, expected) => {
    await openDrawer(undefined, presets);
    await waitFor(() => expect(currentOrder.value).toEqual(expected));
  });

  it('closes at once while nothing is chosen, and empties the order', async () => {
    const { onClose } = await openDrawer();
    fireEvent.click(closeButton());
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.findByText('closed');
    // The emptying follows from the unmount, hence the wait for "closed" first.
    await waitFor(() => expect(currentOrder.value).toEqual({}));
  });

  it('asks before leaving once a side is chosen; "Continue with order" stays on the same step', async () => {
    const { onClose } = await openDrawer({ side: 'buy' });
    await waitFor(() =>
      expect(guards.beforeUnload).toEqual({ enabled: true, message: 'Changes you made may not be saved' }),
    );
    fireEvent.click(closeButton());
    const dialog = await screen.findByRole('dialog', { name: 'Leave this page?' });
    expect(dialog.textContent).toContain('Your order will be discarded');
    // The dialog hangs on this step value alone; continuing puts "new" back and leaves the chosen
    // side untouched.
    expect(currentOrder.value.step).toBe('cancel');
    fireEvent.click(screen.getByRole('button', { name: 'Continue with order' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave this page?' })).toBeNull());
    expect(currentOrder.value).toMatchObject({ step: 'new', side: 'buy' });
    expect(onClose).not.toHaveBeenCalled();

    // A second round from the resumed order: the single `onClose` call counted below can then come
    // only from the confirmed leave.
    fireEvent.click(closeButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave and discard order' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds back the application’s moves but never the logout', async () => {
    const { onClose } = await openDrawer({ side: 'sell' });
    const guard = guards.navigation!;
    expect(guard('/logout')).toBe(true);
    let allowed: boolean | undefined;
    // The guard changes order state outside any React event, so `act` flushes the update; the
    // verdict is carried out through a variable.
    act(() => {
      allowed = guard('/trade-history');
    });
    expect(allowed).toBe(false);
    await screen.findByRole('dialog', { name: 'Leave this page?' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets a move close an unmodified drawer and stays where the application was', async () => {
    const { onClose } = await openDrawer();
    let allowed: boolean | undefined;
    act(() => {
      allowed = guards.navigation!('/cif');
    });
    // False although the drawer closes: the move is spent on closing it, and the application does
    // not go on to "/cif".
    expect(allowed).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
