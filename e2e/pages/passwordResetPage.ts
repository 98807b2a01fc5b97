import { expect, type Page } from '@playwright/test';
import type { DemoDataSet } from '../../demo/data/createDataSet';

/** The password reset and first-password journey, in en-US unless a test switches the language. */
export class PasswordResetPage {
  constructor(readonly page: Page) {}

  /** The step on screen, as the stepper marks it. */
  currentStep() {
    return this.page.locator('li[aria-current="step"]');
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  continueButton() {
    return this.button('Continue');
  }

  // Step 1
  usernameOrEmail() {
    return this.page.getByLabel('Enter your username or email');
  }

  countryCode() {
    return this.page.getByLabel('Country code');
  }

  mobileNumber() {
    return this.page.getByLabel('Enter your mobile number');
  }

  // Step 2
  bookingCentre() {
    return this.page.getByRole('combobox', { name: /Booking center/ });
  }

  async chooseBookingCentre(code: string) {
    await this.bookingCentre().click();
    await this.page.getByRole('option', { name: code, exact: true }).click();
  }

  accountNumber() {
    return this.page.getByLabel('Account number');
  }

  /**
   * answerQuestions relies on the default label, so a page showing another label needs this called
   * directly.
   */
  dateOfBirth(label = 'Date of birth') {
    return this.page.getByLabel(label);
  }

  securityCode() {
    return this.page.getByLabel('Enter security code');
  }

  wrongCodeRow() {
    // The text filter keeps other alerts on the page from matching.
    return this.page.getByRole('alert').filter({ hasText: 'Security code does not match.' });
  }

  /** The message box above the step: its title and text. */
  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  // Step 3
  userName() {
    return this.page.getByRole('group', { name: 'Your username' });
  }

  newPassword() {
    // Without exact, the label match is a case-insensitive substring, so "Confirm new password"
    // would match too.
    return this.page.getByLabel('New password', { exact: true });
  }

  confirmNewPassword() {
    return this.page.getByLabel('Confirm new password', { exact: true });
  }

  async identifyBy(identification: string) {
    await this.usernameOrEmail().fill(identification);
    await this.continueButton().click();
    await expect(this.currentStep()).toContainText('Security questions');
  }

  async answerQuestions(answers: { bookingCentre: string; account: string; dateOfBirth: string; code: string }) {
    await this.chooseBookingCentre(answers.bookingCentre);
    await this.accountNumber().fill(answers.account);
    // Sends key events character by character, where fill would set the value at once.
    await this.dateOfBirth().pressSequentially(answers.dateOfBirth);
    await this.securityCode().fill(answers.code);
    // Returns without checking the outcome, so the caller asserts the next step or wrongCodeRow.
    await this.continueButton().click();
  }

  async choosePassword(password: string) {
    await this.newPassword().fill(password);
    await this.confirmNewPassword().fill(password);
    await this.continueButton().click();
  }
}

/** The number of a user's CIF at a booking centre, from the bank's one data set. */
export async function cifNumberOf(demo: { data(): Promise<DemoDataSet> }, username: string, bookingCentre = 'SG') {
  const data = await demo.data();
  const user = data.users.find((u) => u.username === username);
  const cif = data.cifs.find((c) => c.displayBU === bookingCentre && user?.cifNumbers.includes(c.cifNumber));
  if (!cif) throw new Error(`${username} holds no ${bookingCentre} CIF`);
  return cif.cifNumber;
}

/**
 * What a client answers at the security questions, from the bank's one data
 * set: their CIF at the booking centre and their date of birth, typed as
 * DDMMYYYY.
 */
export async function securityAnswersOf(
  demo: { data(): Promise<DemoDataSet> },
  username: string,
  bookingCentre = 'SG',
): Promise<{ bookingCentre: string; account: string; dateOfBirth: string }> {
  const user = (await demo.data()).users.find((u) => u.username === username);
  if (!user?.dateOfBirth) throw new Error(`the bank holds no date of birth of ${username}`);
  const [year, month, day] = user.dateOfBirth.split('-');
  const account = await cifNumberOf(demo, username, bookingCentre);
  return { bookingCentre, account, dateOfBirth: `${day}${month}${year}` };
}
