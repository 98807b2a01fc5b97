/*
 * Draws one recurring group as a card and runs its edit and delete actions. Editing opens an
 * overlay whose visibility is local state. Deleting goes through useRemoveCifGroup, whose
 * callbacks either leave the page or raise the failure toast that the parent list owns. Whether
 * the group is valid decides which of the two actions the card offers.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useCallback, useState } from 'react';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../core/routes/Routes';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { trackEDocsOverlayOpen } from '../../api';
import { CifGroupActionIcon } from './CifGroupActionIcon';
import type { CifGroup } from './CifGroup';
import { EditCifGroupOverlay } from './EditCifGroupOverlay';
import { UnavailableCifGroupNotice } from './UnavailableCifGroupNotice';
import { useRemoveCifGroup } from './useRemoveCifGroup';

const Card = styled.li`
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  list-style: none;
`;

const FirstLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
`;

const Centred = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(8)} 0;
`;

export interface CifGroupItemProps {
  report: CifGroup;
  /** Shows or clears the list's delete-failure toast. */
  toggleDeleteToast: (shown: boolean) => void;
  /** How many groups the list shows. */
  totalItems: number;
}

/** One recurring group: its name, its currency, its action and, when invalid, the unavailable notice. */
export function CifGroupItem({ report, toggleDeleteToast, totalItems }: CifGroupItemProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  const isClientView = useIsClientView();
  const navigateTo = useNavigateTo();
  const [editOpen, setEditOpen] = useState(false);

  // A count of 1 means this card was the only one, so nothing would be left to show and the user
  // is taken to the documents page. With 2 or more groups the user stays on the list.
  const onDeleted = useCallback(() => {
    if (totalItems === 1) navigateTo(Routes.documents.path);
  }, [totalItems, navigateTo]);
  // The card only signals the failure; the toast itself is drawn by the list through the function
  // passed in.
  const onDeleteFailed = useCallback(() => toggleDeleteToast(true), [toggleDeleteToast]);
  const { removeStatement, isLoading } = useRemoveCifGroup(onDeleted, onDeleteFailed);

  const closeEdit = useCallback(() => setEditOpen(false), []);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render. The spinner replaces the whole card, so neither action can be started again while the
  // removal is running.
  if (isLoading) {
    return (
      <Card aria-busy="true">
        <Centred>
          <RingSpinner />
        </Centred>
      </Card>
    );
  }

  // An invalid group is greyed in both its name and its currency line.
  const textColor = report.isValid ? colors.black : colors.gray6;
  return (
    <Card data-testid="CifGroupItem">
      <FirstLine>
        <ZELText size="small" bold color={textColor}>
          {report.groupName}
        </ZELText>
        <CifGroupActionIcon
          isEditable={report.isValid}
          removeIconColor={isClientView ? 'gray' : 'black'}
          onEdit={() => {
            trackEDocsOverlayOpen('Edit Monthly Consolidated Statement');
            // A failure toast left from an earlier deletion is cleared before the overlay opens.
            toggleDeleteToast(false);
            setEditOpen(true);
          }}
          onRemove={() => {
            // The grey icon already disables the button in client view; this check stops the
            // deletion even if that link between colour and state changes.
            if (isClientView) return;
            toggleDeleteToast(false);
            // The removal is keyed by the encrypted identifier, since group names are display text
            // and nothing here makes them unique.
            removeStatement(report.enGroupId);
          }}
        />
      </FirstLine>
      <ZELText size="small" color={textColor}>
        {t('inCurrency', { currency: report.currency })}
      </ZELText>
      {!report.isValid && <UnavailableCifGroupNotice report={report} />}
      <EditCifGroupOverlay show={editOpen} report={report} onClose={closeEdit} totalItems={totalItems} />
    </Card>
  );
}
