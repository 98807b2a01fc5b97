// Stand-in until the contact-details wizard lands: it closes at once with the generic failure.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContactType } from '../ContactChangePreconditions';

/** How the wizard ended: cancelled ({}), failed in its signing step, or done. */
export interface AddContactWizardResult {
  errorMsg?: string;
  reload?: boolean;
}

export interface AddContactWizardProps {
  eComType: ContactType;
  mobileBusinessLimitReached: boolean;
  mobilePrivateLimitReached: boolean;
  emailBusinessLimitReached: boolean;
  emailPrivateLimitReached: boolean;
  existingContacts: { emails: readonly unknown[]; mobiles: readonly unknown[] };
  isInLoginFlow?: boolean;
  onClose: (result: AddContactWizardResult) => void;
}

/** Adds a contact. For now it cannot: it ends at once, telling the caller the generic failure text. */
export function AddContactWizard({ onClose }: AddContactWizardProps) {
  const { t } = useTranslation('common');
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    onClose({ errorMsg: t('genericFailureMessage') });
  }, [onClose, t]);
  return null;
}
