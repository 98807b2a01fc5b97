import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { useIsJP } from '../../../core/session/useIsJP';

export interface DocumentDownloadErrorToastProps {
  onDismiss: () => void;
  /** A document that failed to open, not a download. */
  isOpenPdf?: boolean;
}

const ToastWrapper = styled.div`
  position: fixed;
  z-index: 20;
  top: 0;
  left: 0;
  right: 0;
  ${mediaTabletAndUp()} {
    left: auto;
    top: ${toRem(70)};
    right: ${toRem(20)};
    width: 40%;
    max-width: ${toRem(380)};
  }
`;

const Hotlines = styled.ul`
  list-style: none;
  margin: ${toRem(12)} 0 0;
  padding: 0;
  & > li + li {
    margin-top: ${toRem(4)};
  }
`;

const japanHotlines = ['withinJapan', 'outsideJapan'] as const;
const otherHotlines = ['singapore', 'hongkong', 'withinAustralia', 'outsideAustralia'] as const;

/** The customer-care hotlines to call after a failed download: Japan's for Japanese users, the others for everyone else. */
export function hotlineKeysOf(isJP: boolean): readonly string[] {
  return isJP ? japanHotlines : otherHotlines;
}

/** The message of a failed download (or opening) with the customer-care hotlines; it stays until dismissed. */
export function DocumentDownloadErrorToast({ onDismiss, isOpenPdf = false }: DocumentDownloadErrorToastProps) {
  const { t } = useTranslation('documents');
  const { t: tCommon } = useTranslation('common');
  const isJP = useIsJP();
  return (
    <ToastWrapper role="alert" data-testid="edoc-download-error">
      <InlineMessage
        type="error"
        title={isOpenPdf ? tCommon('errors.messageErrorHeader') : t('table.failedToDownloadTitle')}
        onDismiss={onDismiss}
      >
        <p>{t('table.failedToDownloadContent')}</p>
        <Hotlines>
          {hotlineKeysOf(isJP).map((key) => (
            <li key={key}>
              <strong>{t(`common.customerCareCenter.${key}.name`)}</strong>{' '}
              <span>{t(`common.customerCareCenter.${key}.phone`)}</span>
            </li>
          ))}
        </Hotlines>
      </InlineMessage>
    </ToastWrapper>
  );
}
