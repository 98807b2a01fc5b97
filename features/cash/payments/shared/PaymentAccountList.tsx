/*
 * Reads the payment accounts, narrows them by an optional filter and offers them as one radio
 * group whose selection the caller owns. A choice leaves through onSelectAccount, either from a
 * tap or, when a single account remains, from an effect after rendering; null stands for no
 * account.
 */
import styled from '@emotion/styled';
import { colors, Radio, toRem } from '@ov/ui';
import { Suspense, useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { AccountDetails } from './AccountDetails';
import type { PaymentAccount } from './PaymentTypes';
import { usePaymentAccounts } from './usePaymentAccounts';

export interface PaymentAccountListProps {
  onSelectAccount: (account: PaymentAccount | null) => void;
  selectedAccount?: PaymentAccount | null;
  /**
   * Besides adding the leading row that reports null, a label turns off the automatic choice of a
   * lone account.
   */
  defaultLabel?: string;
  /**
   * A function that stays the same between renders avoids filtering the accounts again each time.
   */
  filterAccounts?: (account: PaymentAccount) => boolean;
  emptyPlaceholder?: ReactNode;
}

/**
 * Defined once at module level, so the default filter keeps its identity and the memoised list
 * holds.
 */
const everyAccount = () => true;

const Row = styled.div`
  padding: ${toRem(12)} 0;
  & + & {
    border-top: 1px solid ${colors.gray2};
  }
`;

function AccountRows({
  onSelectAccount,
  selectedAccount = null,
  defaultLabel,
  filterAccounts = everyAccount,
  emptyPlaceholder = null,
}: PaymentAccountListProps) {
  const { accounts } = usePaymentAccounts();
  // A generated name keeps two lists on one page from joining into a single radio group.
  const name = useId();
  const shown = useMemo(() => accounts.filter((account) => filterAccounts(account)), [accounts, filterAccounts]);
  const onlyAccount = shown.length === 1 ? shown[0] : undefined;
  const chooseAtOnce = onlyAccount !== undefined && !defaultLabel && selectedAccount === null;

  // A single account is the only choice: it is taken without a tap (never over an existing choice), once.
  const chosenAtOnce = useRef<string | null>(null);
  useEffect(() => {
    // The effect runs again whenever the caller passes a new callback, and the remembered id stops
    // a second report. A different lone account has another id and is still taken.
    if (!chooseAtOnce || chosenAtOnce.current === onlyAccount.accountId) return;
    chosenAtOnce.current = onlyAccount.accountId;
    onSelectAccount(onlyAccount);
  }, [chooseAtOnce, onlyAccount, onSelectAccount]);

  // With a default label the group is drawn even when empty, and the placeholder then follows the
  // label's row.
  if (shown.length === 0 && !defaultLabel) return <>{emptyPlaceholder}</>;
  return (
    <Radio.Group direction="column">
      {defaultLabel ? (
        <Row>
          <Radio
            name={name}
            label={defaultLabel}
            value=""
            checked={selectedAccount === null}
            onChange={() => onSelectAccount(null)}
          />
        </Row>
      ) : null}
      {shown.length === 0
        ? emptyPlaceholder
        : shown.map((account) => (
            <Row key={account.accountId}>
              <Radio
                name={name}
                label={<AccountDetails accountDetails={account} />}
                value={account.accountId}
                checked={selectedAccount?.accountId === account.accountId}
                onChange={() => onSelectAccount(account)}
              />
            </Row>
          ))}
    </Radio.Group>
  );
}

/** The client's payment accounts as a radio list, optionally led by a choice of no account. */
export function PaymentAccountList(props: PaymentAccountListProps) {
  // The accounts are read in the child because React catches a suspended or failed render only in
  // boundaries above the component concerned.
  return (
    <SectionErrorBoundary sectionName="PaymentAccountList" inSection>
      <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
        <AccountRows {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
}
