import { Paragraph } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';

export interface GoGreenNotesProps {
  isAU: boolean;
}

/** What going green means, and how its notifications are sent: by the Australian rules or the others. */
export function GoGreenNotes({ isAU }: GoGreenNotesProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'goGreen');
  return (
    <div>
      <Paragraph>{t('choosingGoGreen')}</Paragraph>
      <Paragraph>{t(isAU ? 'enablingGoGreenAU' : 'enablingGoGreen')}</Paragraph>
      {!isAU && <Paragraph>{t('enablingGoGreenAssociations')}</Paragraph>}
    </div>
  );
}
