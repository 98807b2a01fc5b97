/*
 * Offers the groups as radio options whose label text is also their value, and turns a chosen
 * value back into its account for the caller, which owns the selection.
 */
import styled from '@emotion/styled';
import { RadioField, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { accountLabel } from './accountLabel';
import type { UploadAccount } from './ExchangeUploadTypes';

export interface ExchangeAccountListProps {
  accounts: readonly UploadAccount[];
  selected: UploadAccount | undefined;
  onSelect: (account: UploadAccount) => void;
}

const Body = styled.div`
  padding: ${toRem(16)};
`;

/** One radio button per portfolio group of the session, in the session's order. */
export function ExchangeAccountList({ accounts, selected, onSelect }: ExchangeAccountListProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  const options = accounts.map((account) => ({ label: accountLabel(account), value: accountLabel(account) }));
  return (
    <Body>
      <RadioField
        label={t('selectAccount')}
        invisibleLabel
        direction="column"
        options={options}
        value={accountLabel(selected)}
        onChange={(value) => {
          // The radio field reports only the label, so the account is looked up by it. The first
          // match is taken, which means the labels must differ between accounts; a value that
          // matches none changes nothing.
          const account = accounts.find((entry) => accountLabel(entry) === value);
          if (account) onSelect(account);
        }}
      />
    </Body>
  );
}
