import { Button } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { BulkDownloadSection } from '../../../domain/documents';

export interface BulkDownloadBarProps {
  stickyOffsetHeight: number;
  /** Rows selected for the download. */
  count: number;
  isDownloading: boolean;
  onDownload: () => void;
}

/** The sticky bar above a table's rows with the download of the selected rows. */
export function BulkDownloadBar({ stickyOffsetHeight, count, isDownloading, onDownload }: BulkDownloadBarProps) {
  const { t } = useTranslation('documents');
  return (
    <BulkDownloadSection top={stickyOffsetHeight} data-testid="edoc-bulk-download">
      <Button
        type="button"
        variant="secondary"
        size="small"
        icon="download"
        leftIcon
        loading={isDownloading}
        disabled={isDownloading}
        aria-label={t('table.downloadDocuments')}
        onClick={onDownload}
      >
        {`${t('pdf.download')} (${count})`}
      </Button>
    </BulkDownloadSection>
  );
}
