/*
 * Renders the closing screen of the flow: an icon, a heading with the contact in display form, and
 * buttons that hand control back to the caller. It keeps no state and sends no request; both ways
 * out are callbacks, so the caller decides what closing or moving on to the preferences entails.
 * During login the second button is left out and closing is the only choice offered.
 */
import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, Paragraph, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { ContactType } from '../ContactChangePreconditions';
import { toContactTypeLabel } from '../ContactRecord';
import { formatContactForDisplay } from './addContactRules';

export interface AddConfirmedStepProps {
  eComType: ContactType;
  contact: string;
  /**
   * Empty for an e-mail address, since that step reports no country.
   */
  dialCode: string;
  /** The id of the heading, which names the overlay. */
  headingId: string;
  isInLoginFlow: boolean;
  onClose: () => void;
  onViewNotificationPreferences: () => void;
}

/**
 * The heading contains the contact itself, and a long e-mail address has no spaces to wrap at, so
 * the h1 may break anywhere instead of overflowing.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  gap: ${toRem(16)};
  h1 {
    overflow-wrap: anywhere;
  }
`;

const DoneIcon = styled(EditorialIcon)``;
DoneIcon.displayName = 'DoneIcon';

const Action = styled(Button)`
  width: 100%;
  justify-content: center;
`;
Action.displayName = 'Action';

/** Step 5: the contact was added. */
export function AddConfirmedStep({
  eComType,
  contact,
  dialCode,
  headingId,
  isInLoginFlow,
  onClose,
  onViewNotificationPreferences,
}: AddConfirmedStepProps) {
  // The heading's key is put together from the contact type, so each label that toContactTypeLabel
  // can return needs its own addConfirmed entry under this prefix.
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  return (
    <Column>
      <DoneIcon name="included" width={toRem(64)} height={toRem(64)} color={colors.brightGreen} />
      <Heading.H1 id={headingId} size="large">
        {t(`wizard${toContactTypeLabel(eComType)}.addConfirmed`, {
          contact: formatContactForDisplay(dialCode, contact),
        })}
      </Heading.H1>
      <Paragraph>{t('addConfirmSubHeader')}</Paragraph>
      <Action type="button" variant="primary" onClick={onClose}>
        {tCommon('close')}
      </Action>
      {isInLoginFlow ? null : (
        <Action type="button" variant="secondary" onClick={onViewNotificationPreferences}>
          {t('viewNotificationPreferences')}
        </Action>
      )}
    </Column>
  );
}
