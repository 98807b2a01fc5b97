/*
 * Lists three details for the access app, each as an icon beside a bold title and its content.
 * DetailEntry gives the rows one layout, and ActivationDetailsList fills them from its props. Only
 * the countdown in the PIN row changes by itself.
 */
import styled from '@emotion/styled';
import { colors, EditorialIcon, Text, toRem, type EditorialIconName } from '@ov/ui';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivationPinCountdown } from './ActivationPinCountdown';

export interface ActivationDetailsListProps {
  mobileNumber: string;
  contractNumber: string;
  /**
   * Start of the PIN's 60 minutes. A PIN set at 10:00 expires at 11:00, so a list opened at 10:20
   * starts with 40 minutes left; when undefined, the hour runs from the countdown's mount instead.
   */
  pinSetDate: Date | undefined;
}

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const Entry = styled.li`
  display: grid;
  grid-template-columns: ${toRem(32)} 1fr;
  gap: ${toRem(12)};
  align-items: start;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(4)};
`;

function DetailEntry({ icon, title, children }: { icon: EditorialIconName; title: string; children: ReactNode }) {
  return (
    <Entry>
      <EditorialIcon name={icon} width={toRem(32)} height={toRem(32)} />
      <Body>
        <Text size="normal" css={{ fontWeight: 700 }}>
          {title}
        </Text>
        {children}
      </Body>
    </Entry>
  );
}

/** What the client enters in the access app: its mobile number, contract number and the PIN's time left. */
export function ActivationDetailsList({ mobileNumber, contractNumber, pinSetDate }: ActivationDetailsListProps) {
  const { t } = useTranslation('login-migration');
  // The PIN itself never reaches this component: the six dots are fixed text, hidden from screen
  // readers because they carry no information.
  return (
    <List>
      <DetailEntry icon="mobile" title={t('downloadQrvApp.yourMobileNumber')}>
        <Text size="normal">{mobileNumber}</Text>
      </DetailEntry>
      <DetailEntry icon="bonds" title={t('contractNumber.yourContractNumber')}>
        <Text size="normal" css={{ color: colors.gray6, letterSpacing: '0.1em' }}>
          {contractNumber}
        </Text>
      </DetailEntry>
      <DetailEntry icon="info" title={t('downloadQrvApp.yourActivationPin')}>
        <Text size="normal" aria-hidden="true" css={{ color: colors.gray6 }}>
          ••••••
        </Text>
        <ActivationPinCountdown start={pinSetDate} durationMinutes={60} />
      </DetailEntry>
    </List>
  );
}
