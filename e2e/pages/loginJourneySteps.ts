import { expect, type Page } from '@playwright/test';

/** The preferred-e-mail and go-green steps of the post-login journey, found by their en-US texts. */
export class LoginJourneySteps {
  constructor(readonly page: Page) {}

  // Preferred e-mail
  emailPromptHeading = () => this.page.getByRole('heading', { name: 'Select email address' });
  emailChoice = (address: string) => this.page.getByRole('radio', { name: address });
  emailChoices = () => this.page.getByRole('radio');
  continueButton = () => this.page.getByRole('button', { name: 'Continue' });
  emailSaved = () => this.page.getByText('You have successfully selected your preferred email address');
  emailSaveError = () => this.page.getByText('Your request cannot be submitted at this time. Please try again later.');
  registerHeading = () => this.page.getByRole('heading', { name: 'Register email address' });

  /** Chooses the address at that place (from 0) by clicking its row, as the user does. */
  async chooseEmail(index: number) {
    const choice = this.emailChoices().nth(index);
    await choice.locator('xpath=ancestor::label[1]').click();
    await expect(choice).toBeChecked();
  }

  // The login error page
  restrictedHeading = () => this.page.getByRole('heading', { name: 'Access to the app is restricted' });
  coolingOffText = () => this.page.getByText(/^You have successfully set up your Mobile Token on /);

  // Go green
  goGreenHeading = () => this.page.getByRole('heading', { name: 'Go Green' });
  cifBox = (label: string) => this.page.getByRole('checkbox', { name: label, exact: true });
  optInButton = () => this.page.getByRole('button', { name: 'Opt-in to Go Green' });
  declineButton = () => this.page.getByRole('button', { name: 'No thanks, I’ll opt-in later' });
  auNote = () => this.page.getByText(/^Upon enabling Go Green, by default no eDocuments notifications/);
  channelDialog = () => this.page.getByRole('dialog', { name: 'eDocuments notifications' });
  channelBox = (label: string) => this.channelDialog().getByRole('checkbox', { name: label, exact: true });
  saveChannels = () => this.channelDialog().getByRole('button', { name: 'Save and continue' });

  /** The kit draws its own box over the native one: the user ticks it by clicking its row. */
  async tick(box: ReturnType<Page['getByRole']>) {
    await box.locator('xpath=ancestor::label[1]').click();
    await expect(box).toBeChecked();
  }
}
