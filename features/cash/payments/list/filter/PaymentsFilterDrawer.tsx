/*
 * Lets the user edit amounts, account and dates as a working copy of the applied search condition,
 * and writes them back in one step. The copy is created in the drawer component and handed to both
 * pages of the inner router, so a choice on the account page is there when the form is shown
 * again. The shared filter context supplies the starting values, receives the applied ones and
 * holds the flag that closes the drawer.
 */
import styled from '@emotion/styled';
import { Field, Input, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { Page } from '../../../../../components/chrome/Page';
import { useDatePreset } from '../../../../../components/datePicker/useDatePreset';
import { Drawer } from '../../../../../components/overlays/Drawer';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../../../core/navigation/FlowRouter';
import { AccountDetails } from '../../shared/AccountDetails';
import { AccountSelectButton } from '../../shared/AccountSelectButton';
import { PaymentAccountList } from '../../shared/PaymentAccountList';
import { paymentPaths } from '../../shared/paymentPaths';
import { usePaymentsFilter } from '../../shared/PaymentsFilterContext';
import type { PaymentAccount } from '../../shared/PaymentTypes';
import { FilterDrawerLayout } from '../../../../../domain/filters';

/**
 * The zero basis gives both amount fields equal widths, and min-width 0 lets them shrink below the
 * natural width of a number input.
 */
const AmountRow = styled.div`
  display: flex;
  gap: ${toRem(16)};
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/**
 * Browsers give a fieldset a border, padding and a minimum width as wide as its content; these are
 * cleared so that the group can shrink with the drawer.
 */
const Group = styled.fieldset`
  border: 0;
  margin: 0;
  padding: 0;
  min-width: 0;
  & > legend {
    padding: 0;
    margin-bottom: ${toRem(8)};
    font-weight: 700;
  }
`;

const DrawerBody = styled.div`
  height: 100%;
`;

/** The working copy of the filter: applied only by "Apply". */
function useWorkingFilter() {
  const { searchCondition, accounts } = usePaymentsFilter();
  // The applied values are read as initial state, so a later change of the condition does not
  // overwrite what is being edited while the drawer stays mounted.
  const [minimum, setMinimum] = useState(searchCondition.amountRangeStart);
  const [maximum, setMaximum] = useState(searchCondition.amountRangeEnd);
  // The condition stores just an id, while the form needs the whole account to show its details.
  // An id that matches no entry gives null, and the form then shows the label for all accounts.
  const [account, setAccount] = useState<PaymentAccount | null>(
    () => accounts.find((entry) => entry.accountId === searchCondition.debitAccountId) ?? null,
  );
  const dates = useDatePreset({
    preset: searchCondition.datePreset,
    fromDate: searchCondition.fromDate,
    toDate: searchCondition.toDate,
  });
  return { minimum, setMinimum, maximum, setMaximum, account, setAccount, ...dates };
}

/**
 * Derived from the hook, so a field added to its result reaches both pages without a second
 * declaration.
 */
type WorkingFilter = ReturnType<typeof useWorkingFilter>;

function FilterForm({ working, titleId }: { working: WorkingFilter; titleId: string }) {
  const { t } = usePrefixedTranslation('payments', 'filter');
  const { t: tInitiate } = usePrefixedTranslation('payments', 'initiate');
  const { t: tButtons } = usePrefixedTranslation('common', 'buttons');
  const { setSearchCondition, setFilterVisible } = usePaymentsFilter();
  const { minimum, setMinimum, maximum, setMaximum, account, setAccount, datePreset, resetDatePreset } = working;
  // The date field is a component supplied by the date hook together with its value and its reset.
  // It needs a capitalised name to be rendered as a component in JSX.
  const { DatePresetField } = working;
  const close = () => setFilterVisible(false);
  return (
    <FilterDrawerLayout
      title={tButtons('filter')}
      titleId={titleId}
      applyFilterText={tButtons('apply')}
      resetFilterText={tButtons('reset')}
      disableApplyButton={false}
      disableResetButton={false}
      onClose={close}
      onReset={() => {
        // Reset empties the working copy and leaves the drawer open; the list keeps its filter
        // until the emptied values are applied.
        setMinimum('');
        setMaximum('');
        setAccount(null);
        resetDatePreset();
      }}
      onApply={() => {
        // Amounts stay the strings of the inputs, with an empty string for no limit. A minimum of
        // 10, no maximum and account A1 give amountRangeStart '10', amountRangeEnd '' and
        // debitAccountId 'A1'. The name search is not among the values passed.
        setSearchCondition({
          fromDate: datePreset.fromDate,
          toDate: datePreset.toDate,
          datePreset: datePreset.datePreset,
          amountRangeStart: minimum,
          amountRangeEnd: maximum,
          debitAccountId: account?.accountId ?? '',
        });
        close();
      }}
    >
      <Group>
        <legend>{t('amount')}</legend>
        <AmountRow>
          <Field label={t('min')}>
            <Input
              type="number"
              min={0}
              autoComplete="off"
              value={minimum}
              onChange={(event) => setMinimum(event.target.value)}
            />
          </Field>
          <Field label={t('max')}>
            <Input
              type="number"
              min={0}
              autoComplete="off"
              value={maximum}
              onChange={(event) => setMaximum(event.target.value)}
            />
          </Field>
        </AmountRow>
      </Group>
      <Group>
        <legend>{t('accounts')}</legend>
        <AccountSelectButton defaultLabel={tInitiate('allAccounts')} navigateRoute={paymentPaths.selectAccount}>
          {account ? <AccountDetails accountDetails={account} /> : undefined}
        </AccountSelectButton>
      </Group>
      <DatePresetField label={t('date')} />
    </FilterDrawerLayout>
  );
}

function AccountPage({ working, onBack, titleId }: { working: WorkingFilter; onBack: () => void; titleId: string }) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  return (
    <Page title={<span id={titleId}>{t('selectAccount')}</span>} needGoBack needClose={false}>
      <PaymentAccountList
        defaultLabel={t('allAccounts')}
        selectedAccount={working.account}
        onSelectAccount={(chosen) => {
          // The choice is stored before going back, so the form that replaces this page already
          // finds it in the working copy.
          working.setAccount(chosen);
          onBack();
        }}
      />
    </Page>
  );
}

/**
 * The filter of the recent payments in a drawer with its own router: the
 * filter form, and the account page it leads to. Only "Apply" changes the
 * list; closing leaves the applied filter as it was.
 */
export function PaymentsFilterDrawer() {
  const { setFilterVisible } = usePaymentsFilter();
  // Must stay above the router: the form and the account page replace each other, and state held
  // in either would be lost on the way.
  const working = useWorkingFilter();
  // One id serves both pages. Whichever is shown puts it on its title, so the drawer's titleId
  // keeps pointing at a heading that exists.
  const titleId = useId();
  return (
    <Drawer show hideClose isMobileWithoutXPadding titleId={titleId} onClose={() => setFilterVisible(false)}>
      <DrawerBody>
        <FlowRouter initialEntries={[paymentPaths.paymentFilter]}>
          {({ location, flowHistory }) =>
            location.pathname === paymentPaths.selectAccount ? (
              <AccountPage working={working} titleId={titleId} onBack={() => flowHistory.go(-1)} />
            ) : (
              <FilterForm working={working} titleId={titleId} />
            )
          }
        </FlowRouter>
      </DrawerBody>
    </Drawer>
  );
}
