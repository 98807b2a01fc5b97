/*
 * Collects the files and message of one upload and submits them. Dropped files are checked and
 * stored temporarily straight away, and those that succeed join the file list, from which the
 * metadata is derived again. Submitting sends the metadata and the listed files, and from then on
 * the result view takes the place of the form. While a drop runs, the drop area takes no files and
 * submission is blocked, so two drops do not overlap and a half-finished one is not submitted.
 */
import styled from '@emotion/styled';
import { Button, Clickable, colors, Icon, Label, Text, TextArea, toRem } from '@ov/ui';
import { useCallback, useId, useMemo, useState } from 'react';
import { openPdf } from '../../../components/documentLink/openPdf';
import { FormField } from '../../../components/form/FormField';
import { RichText } from '../../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { ErrorContainer } from '../../trade';
import { AccountSelect } from './AccountSelect';
import { buildUploadMetadata } from './buildUploadMetadata';
import { DocumentDropZone } from './DocumentDropZone';
import {
  acceptedUploadTypes,
  type ExchangeCategory,
  type RmRequestDetails,
  type TemporaryUploadedFile,
  type UploadAccount,
  type UploadRowDetails,
} from './ExchangeUploadTypes';
import { md5Value } from './md5Value';
import { readFileContent } from './readFileContent';
import { submitExchangeUpload, type UploadOutcome } from './submitExchangeUpload';
import { uploadDroppedFiles, type DropFailureKey } from './uploadDroppedFiles';
import { FileTable, FileTableHead, UploadedFileList } from './UploadedFileList';
import {
  previewDocumentUrl,
  temporaryUploadDocument,
  uploadDocumentMetadata,
  uploadExchangeDocument,
} from './uploadRequests';
import { UploadResult } from './UploadResult';

export interface ExchangeUploadFormProps {
  /**
   * A TemplateType in it marks a response and fixes the portfolio group.
   */
  rowDetails?: UploadRowDetails;
  /**
   * While undefined, dropped files are ignored.
   */
  account: UploadAccount | undefined;
  /** The session's portfolio groups. */
  accounts: readonly UploadAccount[];
  categories: readonly ExchangeCategory[];
  rmDetails?: RmRequestDetails;
  onClose: () => void;
  /** The submission has started or ended: the page hides its close action while it runs. */
  onSubmitting?: (isSubmitting: boolean) => void;
}

/**
 * The error panel needs both parts: without a leading key or with no names, nothing is shown.
 */
interface DropFailure {
  leadingKey?: DropFailureKey;
  names: string[];
}

/**
 * The full minimum height gives the footer's automatic top margin room to push it down when the
 * form is short.
 */
const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  min-height: 100%;
  padding: ${toRem(16)} ${toRem(16)} 0;
  box-sizing: border-box;
`;

const Message = styled(TextArea)`
  min-height: ${toRem(120)};
  resize: vertical;
`;

/**
 * The negative side margins cancel the form's 16 px padding, so the bar spans the full width, and
 * the white background hides the fields that scroll under it.
 */
const Footer = styled.div`
  position: sticky;
  bottom: 0;
  margin: auto ${toRem(-16)} 0;
  padding: ${toRem(16)};
  background: ${colors.white};
  border-top: 1px solid ${colors.gray2};
  button {
    width: 100%;
    justify-content: center;
  }
`;

const ReviewRow = styled(Clickable)`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding: 0;
  text-align: left;
  overflow-wrap: anywhere;
`;

/**
 * The total in bytes, 0 for an empty list: files of 2000 and 500 bytes give 2500.
 */
const sumSizes = (files: readonly TemporaryUploadedFile[]) => files.reduce((total, file) => total + file.size, 0);

/** The request being answered: the relationship manager's comment and the document to review. */
function RmRequest({ rmDetails }: { rmDetails: RmRequestDetails }) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  return (
    <>
      <FormField
        useLabelComponent={false}
        label={
          <Text size="small">
            {t('rmComment')}
            {rmDetails.rmName}
          </Text>
        }
      >
        <RichText html={rmDetails.comment} />
      </FormField>
      <FormField label={t('rmDocReviewFile')} useLabelComponent={false}>
        <FileTable>
          <FileTableHead />
          <tbody>
            <tr>
              <td colSpan={2}>
                <ReviewRow type="button" variant="tertiary" onClick={() => openPdf('pdf', rmDetails.fileURL, '_blank')}>
                  <Text>{rmDetails.FileName}</Text>
                  <Icon name="documentPdf" aria-hidden />
                </ReviewRow>
              </td>
            </tr>
          </tbody>
        </FileTable>
      </FormField>
    </>
  );
}

/**
 * The upload form of one portfolio group: files checked and stored as they are
 * dropped, a message, and the submission that files them with the bank.
 */
export function ExchangeUploadForm({
  rowDetails,
  account,
  accounts,
  categories,
  rmDetails,
  onClose,
  onSubmitting,
}: ExchangeUploadFormProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  const [session] = useSession();
  const messageId = useId();
  // Only files already stored temporarily are in here; failed ones are kept by name in the failure
  // state.
  const [files, setFiles] = useState<TemporaryUploadedFile[]>([]);
  const [comments, setComments] = useState('');
  const [isDropping, setIsDropping] = useState(false);
  const [failure, setFailure] = useState<DropFailure>({ names: [] });
  // Three states: undefined while the form is edited, an empty object while the submission runs,
  // and an object with an outcome once it has ended.
  const [submission, setSubmission] = useState<{ outcome?: UploadOutcome } | undefined>();

  // Depends on the number of files, not on the files themselves, as only the count goes into the
  // metadata.
  const metadata = useMemo(
    () =>
      buildUploadMetadata({
        account,
        categories,
        miscCategoryName: t('clientMiscCategory'),
        displayBU: session.displayBU,
        rowDetails,
        comments,
        documentCount: files.length,
      }),
    [account, categories, t, session.displayBU, rowDetails, comments, files.length],
  );

  const onFileDropped = useCallback(
    async (dropped: File[]) => {
      if (!account) return;
      setIsDropping(true);
      setFailure({ names: [] });
      // The count, total size and names describe the list as it was before this drop, so the
      // limits can cover old and new files together. With two files of 3 MB listed, a drop starts
      // from a count of 2 and a total of 6 MB.
      const outcome = await uploadDroppedFiles(
        dropped,
        { count: files.length, totalSize: sumSizes(files), names: files.map((file) => file.FileName) },
        {
          acceptedTypes: acceptedUploadTypes,
          read: async (file) => ({ md5Value: await md5Value(file), FileContent: await readFileContent(file) }),
          storeTemporarily: async (_file, name, content) => {
            const stored = await temporaryUploadDocument(account, name, content);
            // A missing answer or a refusal is handed on unchanged, so that uploadDroppedFiles can
            // turn it into a failure key; only a stored file gets an id and a preview address.
            if (!stored || 'refusal' in stored) return stored;
            return { TemporaryDocUploadId: stored.id, TemporaryDocUploadUrl: previewDocumentUrl(account, stored.id) };
          },
          // Called for one file at a time while others are still being sent. The updater form is
          // needed because the list captured by this callback is out of date after the first file.
          onListed: (entry) => setFiles((current) => [...current, entry]),
        },
      );
      // Set before the dropping state ends, since the panel stays hidden while a drop runs.
      setFailure({ leadingKey: outcome.leadingKey, names: outcome.failedNames });
      setIsDropping(false);
    },
    [account, files],
  );

  // Takes the file out of the list only; no request is sent. The count and the submission follow
  // from the list.
  const onDelete = useCallback((id: string) => {
    setFiles((current) => current.filter((file) => file.TemporaryDocUploadId !== id));
  }, []);

  const submit = async () => {
    setFailure({ names: [] });
    // The empty object swaps the form for the loading view at once, which also keeps the user from
    // submitting twice.
    setSubmission({});
    onSubmitting?.(true);
    // Works with the metadata and files of the render in which the user submitted, so the count
    // and the list belong together.
    const outcome = await submitExchangeUpload(metadata, files, {
      uploadMetadata: uploadDocumentMetadata,
      uploadDocument: uploadExchangeDocument,
    });
    setSubmission({ outcome });
    onSubmitting?.(false);
  };

  // Must stay below the hooks, which have to run in the same order on each render. Nothing sets
  // the submission back to undefined, so the user leaves this view through onClose.
  if (submission) {
    return <UploadResult isLoading={!submission.outcome} outcome={submission.outcome} onClose={onClose} />;
  }

  // Needs a known group, at least one stored file and no running drop: with two files listed and a
  // third on its way, the button stays disabled until the third has ended.
  const canSubmit = Boolean(metadata.CIF && metadata.BU) && metadata.DocumentCount > 0 && !isDropping;
  return (
    <Form
      onSubmit={(event) => {
        // Keeps the browser from sending the form itself and reloading the page. The condition is
        // tested here too, so it does not rest on the disabled button alone.
        event.preventDefault();
        if (canSubmit) void submit();
      }}
    >
      {!isDropping && failure.leadingKey && failure.names.length > 0 && (
        <ErrorContainer leading={t(failure.leadingKey)} additional={failure.names} />
      )}
      {rmDetails && <RmRequest rmDetails={rmDetails} />}
      <FormField label={t('account')} useLabelComponent={false}>
        <AccountSelect account={account} disabled={Boolean(rowDetails?.TemplateType) || accounts.length === 1} />
      </FormField>
      <DocumentDropZone onFileDropped={(dropped) => void onFileDropped(dropped)} onLoading={isDropping} />
      {files.length > 0 && (
        <FormField label={t('uploadedDocumentsLabel')} useLabelComponent={false}>
          <UploadedFileList files={files} onDelete={onDelete} />
        </FormField>
      )}
      <div>
        <Label htmlFor={messageId}>{t('uploadMessage')}</Label>
        <Message
          id={messageId}
          rows={5}
          cols={40}
          placeholder={t('optional')}
          value={comments}
          onChange={(event) => setComments(event.target.value)}
        />
      </div>
      <Footer>
        <Button type="submit" variant="primary" size="medium" disabled={!canSubmit} aria-label={t('submitDocBtn')}>
          {t('submitDocBtn')}
        </Button>
      </Footer>
    </Form>
  );
}
