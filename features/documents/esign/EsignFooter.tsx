import styled from '@emotion/styled';
import { Button, Clickable, colors, Icon, mediaMobileOnly, TabletAndUp, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { EsignFlow } from './EsignPackage';

/** The height the pages leave free for the footer. */
export const esignFooterHeight = 72;

const Footer = styled.footer`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  min-height: ${toRem(esignFooterHeight)};
  box-sizing: border-box;
  padding: ${toRem(12)} ${toRem(24)};
  background-color: ${colors.white};
  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.15);
  ${mediaMobileOnly()} {
    padding: ${toRem(12)} ${toRem(16)};
  }
`;

const DownloadLink = styled(Clickable)`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(8)};
`;

const Actions = styled.div`
  display: flex;
  gap: ${toRem(12)};
  margin-left: auto;
  ${mediaMobileOnly()} {
    flex-direction: column;
    width: 100%;
    button {
      width: 100%;
      justify-content: center;
    }
  }
`;

export interface EsignFooterProps {
  onAction: (flow: EsignFlow) => void;
  /** Next is offered once every approval is signed. */
  isNextEnabled: boolean;
  onDownload: () => void;
}

/** Download (from tablet width), Decline and Next, fixed to the bottom of the screen. */
export function EsignFooter({ onAction, isNextEnabled, onDownload }: EsignFooterProps) {
  const { t } = usePrefixedTranslation('documents', 'eSign');
  const { t: tPdf } = usePrefixedTranslation('documents', 'pdf');
  return (
    <Footer>
      <TabletAndUp>
        <DownloadLink type="button" variant="tertiary" onClick={onDownload}>
          <Icon name="download" />
          {tPdf('download')}
        </DownloadLink>
      </TabletAndUp>
      <Actions>
        <Button type="button" variant="secondary" size="small" icon={false} onClick={() => onAction('decline')}>
          {t('declineBtn')}
        </Button>
        <Button
          type="button"
          variant="primary"
          size="small"
          icon="edit"
          leftIcon
          disabled={!isNextEnabled}
          onClick={() => onAction('confirm')}
        >
          {t('nextBtn')}
        </Button>
      </Actions>
    </Footer>
  );
}
