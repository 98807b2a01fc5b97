/*
 * Signs a demo user in, opens the recurring-requests route and finds the cards, dialogs and toasts
 * there. `open` comes first, because the other methods neither sign in nor navigate. A test
 * narrows the cards with `card` and passes the result to `editIcon` or `trashIcon`. The currency,
 * confirm and overlay delete locators are scoped to the edit dialog, so they match nothing until
 * it is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The recurring-statements page: the group cards, the edit overlay and the toasts. */
export class RecurringStatementsPage {
  constructor(readonly page: Page) {}

  /** Signs the user in with consolidated statements (unless told otherwise) and opens the page. */
  async open(
    demo: DemoControl,
    username: string,
    { entitlement = {} }: { entitlement?: Record<string, boolean> } = {},
  ) {
    // The caller's entitlements are spread last, so `{ 'statement.consolidated': false }` switches
    // that one off and leaves `edocs` on.
    const signedIn = await demo.signInUser(username, {
      entitlement: { edocs: true, 'statement.consolidated': true, ...entitlement },
    });
    await this.page.goto('./#/documents/recurring-requests');
    await expect(this.root()).toBeVisible({ timeout: 15_000 });
    return signedIn;
  }

  root(): Locator {
    return this.page.getByTestId('RecurringRequestsCIFGroup');
  }

  heading(): Locator {
    return this.page.getByText('Monthly consolidated statement(s)', { exact: true });
  }

  cards(): Locator {
    return this.page.getByTestId('CifGroupItem');
  }

  card(groupName: string): Locator {
    // `hasText` matches a substring and ignores case, so "Group 1" would also select a card
    // reading "Group 10".
    return this.cards().filter({ hasText: groupName });
  }

  editIcon(card: Locator): Locator {
    return card.getByRole('button', { name: 'Edit monthly consolidated statement' });
  }

  trashIcon(card: Locator): Locator {
    return card.getByRole('button', { name: 'Delete', exact: true });
  }

  editOverlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Edit monthly consolidated statement' });
  }

  currency(code: string): Locator {
    return this.editOverlay().getByRole('radio', { name: code, exact: true });
  }

  /** Clicks a check box's or radio button's label, as a user does (the native control is drawn over). */
  async choose(control: Locator) {
    // `[1]` on the ancestor axis is the nearest enclosing label, so the control must sit inside
    // its label.
    await control.locator('xpath=ancestor::label[1]').click();
  }

  confirm(): Locator {
    return this.editOverlay().getByRole('button', { name: 'Confirm your change' });
  }

  deleteInOverlay(): Locator {
    // Cards have a button of the same name, so the dialog scope keeps theirs out.
    return this.editOverlay().getByRole('button', { name: 'Delete', exact: true });
  }

  duplicateOverlay(): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ hasText: 'Recurring statement for these portfolio groups already exists' });
  }

  successToast(): Locator {
    return this.page.getByText('Portfolio groups updated', { exact: true });
  }

  errorToast(): Locator {
    return this.page.getByText('Request failed', { exact: true });
  }
}
