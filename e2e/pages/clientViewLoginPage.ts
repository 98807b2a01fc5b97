import { expect, type Page } from '@playwright/test';
import { defaultSettings } from '../../demo/settings';
import { StaffSignOnPage } from './staffSignOnPage';

/** The staff login of the client-view build, and the demo bank's stand-in for the staff sign-on. */
export class ClientViewLoginPage {
  constructor(readonly page: Page) {}

  /** Signs the browser on as a demo staff member, as the bank's staff sign-on would (test mode only). */
  async signOnStaff(staffId = 'staff.rm') {
    const res = await this.page.context().request.post('/__demo/staff-session', { data: { staffId } });
    expect(res.ok(), `staff sign-on: ${res.status()}`).toBe(true);
  }

  /** Signs on at the demo bank's staff sign-on page, with the staff password, and lands on the staff login. */
  async signOnThroughPage(staffId = 'staff.rm') {
    const signOn = new StaffSignOnPage(this.page);
    await signOn.open();
    await signOn.signOn(staffId, defaultSettings.staffPassword);
    await expect(this.heading()).toBeVisible({ timeout: 15_000 });
  }

  /** Opens the app at "/", with an address hash after it when given ("?bu=0058&cif=…"). */
  async open(hash = '') {
    await this.page.goto(hash ? `./#/${hash}` : './');
    await expect(this.heading()).toBeVisible({ timeout: 15_000 });
  }

  heading() {
    return this.page.getByRole('heading', { name: 'Client view' });
  }

  bookingCentres() {
    return this.page.getByRole('radio');
  }

  bookingCentre(name: string) {
    return this.page.getByRole('radio', { name });
  }

  /** Picks a booking centre by clicking its label, as a user does. */
  async chooseBookingCentre(name: string) {
    await this.page
      .locator('label')
      .filter({ has: this.bookingCentre(name) })
      .click();
    await expect(this.bookingCentre(name)).toBeChecked();
  }

  cifSearch() {
    return this.page.getByTestId('cif-search-client');
  }

  cifSelect() {
    return this.page.getByTestId('cif-select-client');
  }

  partnerSelect() {
    return this.page.getByTestId('partner-select-client');
  }

  userSelect() {
    return this.page.getByTestId('user-select-client');
  }

  /** The search result of a display key ("SG-7000119"). */
  searchResult(displayKey: string) {
    return this.page.getByRole('button', { name: displayKey, exact: true });
  }

  async searchCif(digits: string, displayKey: string) {
    await this.cifSearch().fill(digits);
    await this.searchResult(displayKey).click();
    await expect(this.cifSearch()).toHaveValue(displayKey);
  }

  private async pick(select: ReturnType<Page['getByTestId']>, option: string) {
    await select.click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  chooseCif = (displayKey: string) => this.pick(this.cifSelect(), displayKey);
  choosePartner = (label: string) => this.pick(this.partnerSelect(), label);
  chooseUser = (userId: string) => this.pick(this.userSelect(), userId);

  noResults() {
    return this.page.getByText('No results can be retrieved for the specified search.');
  }

  /** The note of a CIF without an app user to open the view for. */
  noUsers() {
    return this.page.getByRole('status').filter({ hasText: 'No ZEL users can be found.' });
  }

  notLinked() {
    return this.page.getByTestId('wrong-partner-or-user');
  }

  disclaimer() {
    return this.page.getByRole('heading', { name: 'Disclaimer', level: 3 });
  }

  enterButton() {
    return this.page.getByRole('button', { name: 'Enter', exact: true });
  }

  async enter() {
    await expect(this.disclaimer()).toBeVisible();
    await this.enterButton().click();
  }
}
