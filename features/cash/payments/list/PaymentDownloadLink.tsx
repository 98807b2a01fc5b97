import styled from '@emotion/styled';
import { Button, mediaMobileOnly } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePaymentsListParams } from './usePaymentsListParams';

const LinkButton = Button.withComponent('a');

const ButtonText = styled.span`
  ${mediaMobileOnly()} {
    display: none;
  }
`;

/**
 * The XLS file of the loaded payments, as a plain link the browser opens with
 * the page's cookies (none of the app's request headers).
 */
export function PaymentDownloadLink({ rowsCount }: { rowsCount: number }) {
  const { t } = usePrefixedTranslation('payments', 'download');
  const { getDownloadHref } = usePaymentsListParams();
  return (
    <LinkButton
      href={getDownloadHref(rowsCount)}
      download
      variant="tertiary"
      size="small"
      icon="download"
      leftIcon
      aria-label={t('buttonLabel')}
    >
      <ButtonText>{t('buttonText')}</ButtonText>
    </LinkButton>
  );
}
