/*
 * Shows the delete trigger with its confirmation overlay and, below it, why a delete is not
 * possible. The reasons are worked out on each render from the preconditions and the two flags,
 * and any reason disables the trigger. Confirming sends nothing from here: it closes the overlay
 * and calls onNext, which leaves the delete itself to the parent. The only state held is whether
 * the overlay is open.
 */
import styled from '@emotion/styled';
import { colors, ListText, toRem } from '@ov/ui';
import { useState } from 'react';
import { trackPage } from '../../../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { DeleteConfirmation } from '../../../../domain/preferences';
import type { ContactChangePreconditions } from '../ContactChangePreconditions';
import { toContactTypeLabel } from '../ContactRecord';
import { getDeleteBlockReasons } from './getDeleteBlockReasons';

export interface DeleteContactBlockProps {
  eComType: string;
  /**
   * Undefined when the preconditions could not be read; it is handed on as it is, so
   * getDeleteBlockReasons decides what that means.
   */
  deleteEligibility: ContactChangePreconditions | undefined;
  isLastOfType: boolean;
  isPreferredOfAnyUser: boolean;
  contact: string;
  onNext: () => void;
}

const Block = styled.div`
  margin-top: ${toRem(24)};
`;

const ReasonTextBlock = styled.div`
  font-size: ${toRem(14)};
  margin-top: ${toRem(12)};
  color: ${colors.gray6};
  ul {
    margin: ${toRem(4)} 0 0;
  }
`;

/** Delete of the contact under the form: disabled with its reasons where the bank would refuse it. */
export function DeleteContactBlock({
  eComType,
  deleteEligibility,
  isLastOfType,
  isPreferredOfAnyUser,
  contact,
  onNext,
}: DeleteContactBlockProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails');
  const [open, setOpen] = useState(false);
  const isClientView = useIsClientView();
  const label = toContactTypeLabel(eComType);
  // Prefix of the text keys for this type of contact: a label "Email" would give
  // "edit.wizardEmail.deleteBtn" for the trigger.
  const typed = `edit.wizard${label}`;
  // Holds translation keys, not texts. They also serve as React keys in the list below, so they
  // must differ from one another.
  const reasons = getDeleteBlockReasons(eComType, deleteEligibility, isPreferredOfAnyUser, isLastOfType);

  const setShowDeleteOverlay = (show: boolean) => {
    // Only opening counts as a page view; closing passes false and tracks nothing.
    if (show) trackPage(`Settings/EditContactDetails/Edit/${label}/ConfirmDelete`);
    setOpen(show);
  };

  return (
    <Block>
      <DeleteConfirmation
        confirmationText={t(`${typed}.confirmDeleteTitle`)}
        deleteTriggerText={t(`${typed}.deleteBtn`)}
        warningText={t('edit.willNoLongerBeLinked', { contact })}
        deleteBtnText={t(`${typed}.confirmDeleteBtn`)}
        cancelBtnText={t('edit.cancelBtn')}
        showDeleteOverlay={open}
        setShowDeleteOverlay={setShowDeleteOverlay}
        disableDeleteTrigger={isClientView || reasons.length > 0}
        handleDeleteRequest={() => {
          // Close first, so the overlay is not left open if the parent keeps this block on screen
          // after onNext.
          setOpen(false);
          onNext();
        }}
      />
      {reasons.length === 1 ? <ReasonTextBlock>{t(reasons[0]!)}</ReasonTextBlock> : null}
      {reasons.length > 1 ? (
        <ReasonTextBlock>
          {t(`${typed}.cannotDeleteHeading`)}
          <ListText size="small">
            {reasons.map((reason) => (
              <ListText.Item key={reason} size="small">
                {t(reason)}
              </ListText.Item>
            ))}
          </ListText>
        </ReasonTextBlock>
      ) : null}
    </Block>
  );
}
