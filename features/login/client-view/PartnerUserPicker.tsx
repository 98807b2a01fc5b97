import styled from '@emotion/styled';
import { useEffect, useEffectEvent } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { Select } from '../../../components/select/Select';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useCifDetails } from './api/useCifDetails';
import { useClientUserId } from './api/useClientUserId';
import type { ClientCifRecord } from './ClientCifRecord';
import { ClientViewHint, ClientViewNote } from './ClientViewNote';
import { findPartnerLabel, findUserChoice, hasUserToOpen, type UserChoice } from './toPartnerUsers';

export interface UserChange {
  user: string;
  userData: UserChoice;
}

export interface PartnerUserPickerProps {
  /** The chosen CIF's record. */
  CIF: ClientCifRecord;
  selectedPartner: string;
  /** The chosen user's choice; empty while none is chosen. */
  selectedUser: UserChoice;
  /**
   * A partner key or a whole label, matched by `findPartnerLabel`, whereas `selectedPartner` is a
   * label that indexes `partners` directly.
   */
  preselectedPartner: string;
  preselectedUser: string;
  onChangePartner: (label: string) => void;
  onChangeUser: (change: UserChange) => void;
  showLoginDisclaimer: () => void;
}

/** Long partner names wrap inside the select. */
const SelectContainer = styled.div`
  min-width: 0;
  & button span {
    white-space: normal;
    overflow-wrap: anywhere;
  }
`;

/**
 * The partner and user of the chosen CIF. A preselection (from the address)
 * and a CIF with a single user are chosen without asking; once a user is
 * chosen, the view is bound to that user and the page moves on to the
 * disclaimer, whether the binding was answered or failed.
 */
export function PartnerUserPicker({
  CIF,
  selectedPartner,
  selectedUser,
  preselectedPartner,
  preselectedUser,
  onChangePartner,
  onChangeUser,
  showLoginDisclaimer,
}: PartnerUserPickerProps) {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  const { partners, hasOneUser, hasNoneUsers } = useCifDetails(CIF, preselectedPartner, preselectedUser);
  const binding = useClientUserId(selectedUser.enUserId);

  const choosePartner = (key: string) => {
    const label = findPartnerLabel(partners, key);
    if (label === undefined) return;
    onChangePartner(label);
    const choices = partners[label] ?? [];
    const only = choices.length === 1 ? choices[0] : undefined;
    if (only) onChangeUser({ user: only.userId ?? '', userData: only });
  };

  const chooseUser = (userId: string) => {
    const choice = findUserChoice(partners, userId);
    if (choice) onChangeUser({ user: userId, userData: choice });
  };

  const choosePreselected = useEffectEvent(() => {
    if (preselectedPartner) choosePartner(preselectedPartner);
    if (preselectedUser) chooseUser(preselectedUser);
    if (!preselectedPartner && !preselectedUser && hasOneUser) {
      const first = Object.values(partners)[0]?.[0];
      if (first) onChangeUser({ user: first.userId ?? '', userData: first });
    }
  });
  useEffect(() => choosePreselected(), [partners, preselectedPartner, preselectedUser, hasOneUser]);

  const settled = binding.isSettled;
  const moveOn = useEffectEvent(() => showLoginDisclaimer());
  useEffect(() => {
    if (settled) moveOn();
  }, [settled]);

  if (selectedUser.enUserId && !settled) return <LoadingScreen changeNativeMenuVisibility={false} />;
  // No app user to open the view for (partners alone, or nobody linked): say so, and how to go on.
  if (hasNoneUsers || !hasUserToOpen(partners))
    return (
      <div role="status">
        <ClientViewNote>{t('partnerSelectionNoZelUsersFound')}</ClientViewNote>
        <ClientViewHint>{t('chooseAnotherCif')}</ClientViewHint>
      </div>
    );

  const userIds = (partners[selectedPartner] ?? []).flatMap((choice) => (choice.userId ? [choice.userId] : []));
  return (
    <>
      <SelectContainer>
        <Select
          variant="minimal"
          data-testid="partner-select-client"
          aria-label={t('selectPartner')}
          placeholder={t('selectPartner')}
          options={Object.keys(partners)}
          value={selectedPartner}
          onChange={({ value }) => value && choosePartner(value)}
        />
      </SelectContainer>
      {selectedPartner && (
        <SelectContainer>
          <Select
            variant="minimal"
            data-testid="user-select-client"
            aria-label={t('selectUser')}
            placeholder={t('selectUser')}
            options={userIds}
            value={selectedUser.userId ?? ''}
            onChange={({ value }) => value && chooseUser(value)}
          />
        </SelectContainer>
      )}
    </>
  );
}
