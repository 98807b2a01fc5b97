import styled from '@emotion/styled';
import { Clickable, colors, Icon, Text, toRem } from '@ov/ui';
import { openPdf } from '../../../components/documentLink/openPdf';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { TemporaryUploadedFile } from './ExchangeUploadTypes';

export interface UploadedFileListProps {
  files: readonly TemporaryUploadedFile[];
  onDelete: (temporaryDocUploadId: string) => void;
}

/** A table of files: the name column takes 80 %. */
export const FileTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  table-layout: fixed;
  th,
  td {
    text-align: left;
    padding: ${toRem(8)} 0;
    border-bottom: 1px solid ${colors.gray2};
  }
  th:first-of-type {
    width: 80%;
  }
`;

const NameButton = styled(Clickable)`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  max-width: 100%;
  padding: 0;
  text-align: left;
  text-decoration: underline;
  overflow-wrap: anywhere;
  svg {
    flex-shrink: 0;
    color: ${colors.gray6};
  }
`;

/** The header row "Name" and "Actions" of a file table. */
export function FileTableHead() {
  const { t } = usePrefixedTranslation('documents', 'table');
  return (
    <thead>
      <tr>
        <th>
          <Text size="small">{t('name')}</Text>
        </th>
        <th>
          <Text size="small">{t('action')}</Text>
        </th>
      </tr>
    </thead>
  );
}

/** The icon of a listed file: a PDF's for a name containing ".pdf". */
const uploadedFileIcon = (name: string) => (name.includes('.pdf') ? 'documentPdf' : 'document');

/** A header row "Name" and "Actions", and a row for each file: its name opens the preview, the bin deletes it. */
export function UploadedFileList({ files, onDelete }: UploadedFileListProps) {
  const { t: tUpload } = usePrefixedTranslation('documents', 'exchangeUpload');
  return (
    <FileTable>
      <FileTableHead />
      <tbody>
        {files.map((file) => (
          <tr key={file.TemporaryDocUploadId}>
            <td>
              <NameButton
                type="button"
                variant="tertiary"
                onClick={() => openPdf('pdf', file.TemporaryDocUploadUrl, '_blank')}
              >
                <Icon name={uploadedFileIcon(file.FileName)} aria-hidden />
                <Text>{file.FileName}</Text>
              </NameButton>
            </td>
            <td>
              <Clickable
                type="button"
                variant="tertiary"
                aria-label={tUpload('deleteFile', { fileName: file.FileName })}
                onClick={() => onDelete(file.TemporaryDocUploadId)}
              >
                <Icon name="trash" aria-hidden />
              </Clickable>
            </td>
          </tr>
        ))}
      </tbody>
    </FileTable>
  );
}
