import { AddContactWizard, type AddContactWizardResult } from '../../../../settings';

export interface LoginAddEmailWizardProps {
  onClose: (result: AddContactWizardResult) => void;
}

const noContacts = { emails: [], mobiles: [] };

/** The contact-details wizard adding an e-mail address in its login form: the new address becomes the preferred one. */
export function LoginAddEmailWizard({ onClose }: LoginAddEmailWizardProps) {
  return (
    <AddContactWizard
      eComType="EMAIL"
      mobileBusinessLimitReached={false}
      mobilePrivateLimitReached={false}
      emailBusinessLimitReached={false}
      emailPrivateLimitReached={false}
      existingContacts={noContacts}
      isInLoginFlow
      onClose={onClose}
    />
  );
}
