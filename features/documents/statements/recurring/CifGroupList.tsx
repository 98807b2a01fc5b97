/*
 * Loads the recurring groups and shows a placeholder, an empty notice or the cards. It owns the
 * single failure toast, which the cards raise or clear through a callback, so one message serves
 * the whole list.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback, useState } from 'react';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CifGroupItem } from './CifGroupItem';
import { NoRecurringStatement } from './NoRecurringStatement';
import { ToastMessage } from './ToastMessage';
import { useCifGroups } from './useCifGroups';

const Cards = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin: 0;
  padding: 0;
`;

/** The client's recurring groups, one card each in the bank's order. */
export function CifGroupList() {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  const { data: groups, isFetching } = useCifGroups();
  // Kept here rather than in a card, so the flag outlives the card that set it.
  const [deleteFailed, setDeleteFailed] = useState(false);
  // A stable function lets the memoised failure callback in each card stay the same between
  // renders.
  const toggleDeleteToast = useCallback((shown: boolean) => setDeleteFailed(shown), []);

  // Groups already loaded also give way to the placeholder while isFetching is set. The cards
  // unmount meanwhile and lose local state such as an open edit overlay.
  if (isFetching || !groups) return <LoadingSection repeatBlocks={3} />;
  // Runs after the loading check, so an empty list here means there are no groups, not that they
  // are still on their way.
  if (groups.length === 0) return <NoRecurringStatement />;
  return (
    <>
      <ToastMessage
        display={deleteFailed}
        type="error"
        title={t('errorToastTitle')}
        message={t('errorToastDescription')}
        onDismiss={() => setDeleteFailed(false)}
      />
      <Cards>
        {groups.map((group) => (
          <CifGroupItem
            key={group.enGroupId}
            report={group}
            toggleDeleteToast={toggleDeleteToast}
            totalItems={groups.length}
          />
        ))}
      </Cards>
    </>
  );
}
