/*
 * Checks the scope note, the editable card and the delete confirmation that the settings pages
 * share, each rendered on its own with the real translations. The texts are loaded once before the
 * tests, because the assertions look for the English wording. `renderWith` then puts a session
 * record into session storage and mounts the part inside its providers, so a test steers it
 * through the session fields and the props it passes. The delete confirmation gets its texts from
 * a small table here instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { DeleteConfirmation, type DeleteConfirmationProps, EditableCard } from '../../../domain/preferences';
import { SettingsScopeNote } from '../../../domain/subscriptions';

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

/**
 * Storage is written before the render, so that the session provider finds the record when it
 * mounts. Each call replaces the whole record, so no field of an earlier test's session is left in
 * it. The caller's fields are spread last and may override the locale.
 */
function renderWith(ui: ReactNode, session: SessionRecord = {}) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', ...session }));
  return render(
    <OverlayProvider>
      <I18nextProvider i18n={texts}>
        <SessionProvider>
          <MobileNativeProvider>{ui}</MobileNativeProvider>
        </SessionProvider>
      </I18nextProvider>
    </OverlayProvider>,
  );
}

describe('SettingsScopeNote', () => {
  // A missing scope reads like the account scope. The group scope joins the unit and the CIF of
  // the session: 'SG' and '12345' give SG-12345.
  it.each([
    [undefined, 'Settings on this page apply to the currently logged in user account only'],
    ['ACCOUNT', 'Settings on this page apply to the currently logged in user account only'],
    ['PORTFOLIO_GROUP', 'Settings on this page apply to portfolio group SG-12345 only'],
  ] as const)('scope %s says "%s"', (scope, text) => {
    renderWith(<SettingsScopeNote scope={scope} />, { displayBU: 'SG', cif: '12345' });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('EditableCard', () => {
  it.each([
    [false, true],
    [true, false],
  ])('client view %s: Edit enabled %s', async (isClientView, enabled) => {
    const onEditClick = vi.fn();
    renderWith(
      <EditableCard header="My phone" onEditClick={onEditClick}>
        body
      </EditableCard>,
      { entitlement: { isClientView } },
    );
    const edit = screen.getByRole('button', { name: 'Edit' });
    // In client view the button is disabled, and user-event by default throws on an element whose
    // style has `pointer-events: none`. Turning that check off lets the same click run in both
    // cases, so the disabled one can be shown to reach no handler.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(edit);
    expect(edit.hasAttribute('disabled')).toBe(!enabled);
    expect(onEditClick).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows no Edit button without a handler', () => {
    renderWith(<EditableCard header="My phone" />);
    expect(screen.getByRole('heading', { name: 'My phone' })).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * The wording differs from the key names and from usual captions, so a match shows that the
 * component asked the caller's `t`. A key that is not listed comes back as itself.
 */
const ownTexts: Record<string, string> = {
  deleteTrigger: 'Remove device',
  warning: 'It cannot be undone.',
  deleteFailureMessage: 'Could not remove.',
  blockDeleteErrorMessage: 'The last device cannot be removed.',
  deleteBtnText: 'Remove',
  cancelBtnText: 'Keep',
};

/**
 * By default the overlay is open and the callbacks do nothing. The spread comes last, so leave a
 * prop out to get its default: one passed as undefined would overwrite it.
 */
function Harness(props: Partial<DeleteConfirmationProps>) {
  return (
    <DeleteConfirmation
      t={(key) => ownTexts[key] ?? key}
      confirmationText="Remove My phone?"
      showDeleteOverlay={props.showDeleteOverlay ?? true}
      setShowDeleteOverlay={props.setShowDeleteOverlay ?? (() => {})}
      handleDeleteRequest={props.handleDeleteRequest ?? (() => {})}
      {...props}
    />
  );
}

describe('DeleteConfirmation', () => {
  it('opens from its trigger', async () => {
    const setShow = vi.fn();
    // The mock setter does not change the prop, so the overlay stays closed; what counts is that
    // the trigger asks its owner to open it.
    renderWith(<Harness showDeleteOverlay={false} setShowDeleteOverlay={setShow} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove device' }));
    expect(setShow).toHaveBeenLastCalledWith(true);
  });

  // Blocking and failing are independent: with both set, both messages show together, and a click
  // on Remove still makes no request.
  it.each([
    { blockDelete: false, showDeleteFailure: true, called: 1, shown: ['Could not remove.'] },
    { blockDelete: true, showDeleteFailure: false, called: 0, shown: ['The last device cannot be removed.'] },
    {
      blockDelete: true,
      showDeleteFailure: true,
      called: 0,
      shown: ['Could not remove.', 'The last device cannot be removed.'],
    },
  ])('blocked $blockDelete, failure $showDeleteFailure: deletes $called times', async (c) => {
    const handleDeleteRequest = vi.fn();
    renderWith(
      <Harness
        handleDeleteRequest={handleDeleteRequest}
        blockDelete={c.blockDelete}
        showDeleteFailure={c.showDeleteFailure}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Remove My phone?' });
    expect(dialog).toHaveTextContent('It cannot be undone.');
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(handleDeleteRequest).toHaveBeenCalledTimes(c.called);
    for (const text of c.shown) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('cancel closes through the caller, then hides the failure', async () => {
    // Both callbacks push to one list, so the test sees their relative order, which two separate
    // call counts would not show.
    const order: string[] = [];
    renderWith(
      <Harness
        showDeleteFailure
        setShowDeleteOverlay={(show) => order.push(`show ${String(show)}`)}
        hideFailureMessage={() => order.push('hide failure')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Keep' }));
    expect(order).toEqual(['show false', 'hide failure']);
  });

  it('keeps the trigger disabled when told', () => {
    renderWith(<Harness showDeleteOverlay={false} disableDeleteTrigger />);
    expect(screen.getByRole('button', { name: 'Remove device' })).toBeDisabled();
  });
});
