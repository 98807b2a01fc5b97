import styled from '@emotion/styled';
import { Button, colors, mediaMobileOnly, toRem } from '@ov/ui';
import { useState } from 'react';
import { AutoDismissToast } from '../../components/overlays/AutoDismissToast';
import { ToastContainer } from '../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface DownloadFileButtonProps {
  /** The button's label. */
  text: string;
  /** Fetches and saves the file; a failure shows "Download failed". */
  onDownloadFile: () => Promise<void>;
}

/** How long the failure toast stays unless dismissed. */
export const DOWNLOAD_FAILURE_TOAST_MS = 45_000;

/** The toast layer's distance from the top on phones; from tablet width it stands 20 px lower (70 px). */
const TOAST_TOP_OFFSET = 50;

const Area = styled.div`
  display: flex;
  justify-content: flex-end;
  ${mediaMobileOnly()} {
    padding-bottom: ${toRem(8)};
    border-bottom: 1px solid ${colors.gray3};
  }
`;

/**
 * A tertiary button with the download icon that runs a file export. When
 * the export fails, a warning toast says "Download failed" until it is
 * dismissed or 45 s have passed; the button stays usable meanwhile, and each
 * new failure shows the toast afresh.
 */
export function DownloadFileButton({ text, onDownloadFile }: DownloadFileButtonProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence');
  // The number of the failure the toast reports; null while none is shown.
  const [failure, setFailure] = useState<number | null>(null);

  const download = async () => {
    try {
      await onDownloadFile();
    } catch {
      setFailure((shown) => (shown ?? 0) + 1);
    }
  };

  return (
    <Area>
      <Button type="button" variant="tertiary" size="small" icon="download" leftIcon onClick={() => void download()}>
        {text}
      </Button>
      <ToastContainer topOffset={TOAST_TOP_OFFSET}>
        {failure === null ? null : (
          <AutoDismissToast
            key={failure}
            message={t('downloadFailure')}
            isWarning
            autoDismissAfter={DOWNLOAD_FAILURE_TOAST_MS}
            onDismiss={() => setFailure(null)}
          />
        )}
      </ToastContainer>
    </Area>
  );
}
