import styled from '@emotion/styled';
import { Button, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { accountLabel } from './accountLabel';
import type { UploadAccount } from './ExchangeUploadTypes';

export interface AccountSelectProps {
  account: UploadAccount | undefined;
  /** A response, or a session of one CIF: the group cannot be changed. */
  disabled: boolean;
}

const AccountSelectButton = styled(Button)`
  width: 100%;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

/** The portfolio group of the upload; opens the list of groups. */
export function AccountSelect({ account, disabled }: AccountSelectProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  const navigateTo = useNavigateTo();
  return (
    <AccountSelectButton
      type="button"
      variant="secondary"
      size="small"
      aria-label={t('selectAccount')}
      disabled={disabled}
      onClick={() => navigateTo(Routes.exchangeSelectAccount.path)}
    >
      <span>{accountLabel(account)}</span>
      {!disabled && <Icon name="chevronRight" aria-hidden />}
    </AccountSelectButton>
  );
}
