import styled from '@emotion/styled';
import { MobileOnly, toRem, type IconName } from '@ov/ui';
import { Fragment } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import {
  documentCategoriesOf,
  documentDateText,
  ExchangeStatusIcon,
  FileTypeIcon,
  MISSING_FIELD,
  StyledDateCell,
  type DocumentCellProps,
} from '../table';
import { StyledStatus } from '../../../domain/documents';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import type { ExchangeDocument } from './ExchangeDetailsRecord';
import { countOf, exchangeStatusColorMap, exchangeStatusLabels, isEsignPackage } from './exchangeStatus';

/** An exchange date in the business unit's date format, without the zone. */
export const formatExchangeDate = documentDateText;

const textOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : '';

/** The icon of a document by its name alone: the PDF icon when the name holds ".pdf" (exactly so), else the document icon. */
export function documentIconByName(fileName: unknown): IconName {
  return typeof fileName === 'string' && fileName.includes('.pdf') ? 'documentPdf' : 'document';
}

/** The icon of an exchange row: a folder for a record of several documents, else by its name. */
export function exchangeRecordIcon(record: DocumentExchangeRecord): IconName {
  return countOf(record.FileNetDocumentCount) > 1 ? 'folder' : documentIconByName(record.FileName);
}

const ActionLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  white-space: nowrap;
`;

const Labels = styled.span`
  display: inline-flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(8)};
`;

/** The status of an exchange record: "Respond", "Done", "eSign", "Expired", "Declined", "Signed", "Multiple" … */
export function ExchangeStatus({ details }: { details: DocumentExchangeRecord }) {
  const { t } = usePrefixedTranslation('documents', 'table.exchangeStatus');
  const labels = exchangeStatusLabels(details);
  if (labels.length === 0) return isEsignPackage(details) ? null : <>{MISSING_FIELD}</>;
  return (
    <Labels data-testid="exchange-status">
      {labels.map((label) => (
        <Fragment key={label.key}>
          {label.icon ? (
            <ActionLabel>
              <ExchangeStatusIcon name={label.icon} />
              {t(label.key)}
            </ActionLabel>
          ) : (
            <StyledStatus colorMap={exchangeStatusColorMap} status={label.key}>
              {t(label.key)}
            </StyledStatus>
          )}
        </Fragment>
      ))}
    </Labels>
  );
}

/** The status of one document of a package: the "eSign" action while unsigned, else the bank's own text, coloured. */
export function EsignDocumentStatus({ cell, details }: { cell?: ExchangeDocument; details?: ExchangeDocument }) {
  const { t } = usePrefixedTranslation('documents', 'table.exchangeStatus');
  const status = textOf(cell?.ESignStatus) || textOf(details?.ESignStatus);
  if (status === '') return null;
  if (status.toLowerCase() === 'unsigned') {
    return (
      <ActionLabel data-testid="esign-document-status">
        <ExchangeStatusIcon name="edit" />
        {t('esign')}
      </ActionLabel>
    );
  }
  return (
    <StyledStatus colorMap={exchangeStatusColorMap} status={status} data-testid="esign-document-status">
      {status}
    </StyledStatus>
  );
}

const PhoneLine = styled.span`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

const NameLine = styled.span`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

const Spread = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

/** The record's name: the count of its documents when it holds several, else its file's name. */
function useRecordName(record: DocumentExchangeRecord): string {
  const { t } = usePrefixedTranslation('documents', 'table');
  const count = countOf(record.FileNetDocumentCount);
  return count > 1 ? t('documentCount', { documentCount: count }) : textOf(record.FileName) || MISSING_FIELD;
}

/** The record's field, or "Multiple" for a record of several documents. */
function useMultipleOr(record: DocumentExchangeRecord, value: unknown): string {
  const { t } = usePrefixedTranslation('documents', 'table');
  return countOf(record.FileNetDocumentCount) > 1 ? t('multiple') : textOf(value) || MISSING_FIELD;
}

export function ExchangeDateCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  const record = row.original;
  return (
    <StyledDateCell>
      <span>{formatExchangeDate(record.CreatedDate)}</span>
      <MobileOnly>
        <PhoneLine>
          <ExchangeStatus details={record} />
          <FileTypeIcon name={exchangeRecordIcon(record)} />
        </PhoneLine>
      </MobileOnly>
    </StyledDateCell>
  );
}

export function ExchangeListNameCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  const record = row.original;
  return (
    <NameLine>
      <FileTypeIcon name={exchangeRecordIcon(record)} />
      <span>{useRecordName(record)}</span>
    </NameLine>
  );
}

export function ExchangeCategoryCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  return <>{useMultipleOr(row.original, row.original.documentCategoryDesc)}</>;
}

export function ExchangeTypeCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  return <>{useMultipleOr(row.original, row.original.DocumentType)}</>;
}

export function ExchangeStatusCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  return (
    <Spread>
      <ExchangeStatus details={row.original} />
    </Spread>
  );
}

/** The label of a document's category in the business unit's list; empty when none matches. */
export function useCategoryLabel(categoryCode: unknown): string {
  const [session] = useSession();
  const code = textOf(categoryCode);
  if (code === '') return '';
  return documentCategoriesOf(session.displayBU).find((entry) => String(entry.value) === code)?.label ?? '';
}
