import type { Page } from '@playwright/test';

/** The demo bank's stand-in for the bank's staff sign-on, where a staff member starts the client-view build. */
export class StaffSignOnPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('./demo-staff-sign-on');
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Staff sign-on', level: 1 });
  }

  async signOn(staffId: string, password: string) {
    await this.page.getByLabel('Staff id').fill(staffId);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Sign on' }).click();
  }

  /** The reason the last sign-on was refused. */
  problem() {
    return this.page.getByRole('alert');
  }

  staffMembers() {
    return this.page.getByRole('region', { name: 'Demo staff members' }).getByRole('listitem');
  }
}
