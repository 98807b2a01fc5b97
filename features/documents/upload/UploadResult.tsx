/*
 * Renders the last step of an upload as one centred column, chosen from its props alone. While the
 * submission runs, or as long as no outcome has been passed, a busy spinner fills the column.
 * Afterwards the outcome's kind selects a tick, a metadata error or an upload error listing the
 * failed names, above a button that calls `onClose`.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, Icon, Paragraph, Spinner, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../trade';
import type { UploadOutcome } from './submitExchangeUpload';

export interface UploadResultProps {
  isLoading: boolean;
  onClose: () => void;
  /** How the submission ended; read once it is no longer loading. */
  outcome?: UploadOutcome;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  padding: ${toRem(32)} ${toRem(16)};
  text-align: center;
`;

const Tick = styled(Icon)`
  color: ${colors.midGreen};
`;

const DoneButton = styled(Button)`
  align-self: stretch;
  justify-content: center;
`;

/** The end of a submission: the spinner while it runs, then its success or failure with "Done". */
export function UploadResult({ isLoading, onClose, outcome }: UploadResultProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  // A missing outcome counts as still running, so "Done" appears only once loading is false and an
  // outcome is present. Past this return `outcome` is known to be defined.
  if (isLoading || !outcome) {
    return (
      <Column aria-busy="true">
        <Spinner size={75} />
        <Heading.H4>{t('uploadingDocuments')}</Heading.H4>
        <Paragraph>{t('uploadingDocumentsSubheading')}</Paragraph>
      </Column>
    );
  }
  // The kinds exclude each other, so one block shows at a time; a kind added to `UploadOutcome`
  // without a block here would leave the button alone.
  return (
    <Column>
      {outcome.kind === 'success' && (
        <>
          <Tick name="tick2" width="3rem" height="3rem" aria-hidden />
          <Heading.H4>{t('uploadSuccess')}</Heading.H4>
        </>
      )}
      {outcome.kind === 'metadataFailure' && <ErrorContainer leading={t('error.metadataApiFailure')} />}
      {outcome.kind === 'uploadFailure' && (
        <ErrorContainer leading={t('error.uploadApiFailure')} additional={outcome.failedNames} />
      )}
      <DoneButton type="button" variant="primary" size="medium" onClick={onClose}>
        {t('done')}
      </DoneButton>
    </Column>
  );
}
