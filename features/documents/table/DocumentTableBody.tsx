import { memo, useRef, useState } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { downloadFile } from '../../../components/documentLink/downloadFile';
import { openPdf } from '../../../components/documentLink/openPdf';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { getEDocContentUrl, StyledTbody, Td, Tr, UnreadTd } from '../../../domain/documents';
import { useRefreshUnreadDocuments } from '../api/useRefreshUnreadDocuments';
import { SELECTION_COLUMN_ID } from './createSelectionColumn';
import type { DocumentTableCellRow, DocumentTableColumn, DocumentTableRecord } from './DocumentTableColumn';

/** Calls on a row instead of opening its document: the record and the id of the clicked cell's column. */
export type DocumentRowClickHandler<T extends DocumentTableRecord = DocumentTableRecord> = (
  record: T,
  columnId: string,
) => void;

/**
 * Must stay equal to the class selector in the styles of Tr, which gives the cells of such a row a
 * light weight.
 */
export const JUST_READ_CLASS = 'edoc-just-read';

/** Whether a row draws its cells as unread (black, bold). */
export function isUnreadRecord(record: DocumentTableRecord): boolean {
  // An exact comparison: a library document with a missing status, or with 'Read' in capitals,
  // counts as unread.
  if (typeof record.documentId === 'string' && record.documentId !== '') return record.documentStatus !== 'read';
  // Either id marks an exchange record, even with the value 0 or null, and its state then comes
  // from Status with a capital S.
  if (record.ParentRequestMetadataId !== undefined || record.RequestMetadataId !== undefined) {
    return record.Status === 'Unread';
  }
  // A record without a usable id of either kind is drawn as unread.
  return true;
}

/**
 * Anything but a string becomes empty text, so a column without its own cell shows a number or
 * null as '-'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface DocumentTableRowProps<T extends DocumentTableRecord = DocumentTableRecord> {
  row: DocumentTableCellRow<T>;
  columns: readonly DocumentTableColumn<T>[];
  isSelected?: boolean;
  onRowClick?: DocumentRowClickHandler<T>;
  /** Runs after a document was opened, with its status from before. */
  updateDocStatus?: (previousStatus: string | undefined) => void;
}

function DocumentTableRowContent<T extends DocumentTableRecord>({
  row,
  columns,
  isSelected = false,
  onRowClick,
  updateDocStatus,
}: DocumentTableRowProps<T>) {
  const { t } = usePrefixedTranslation('common', 'table');
  const [session] = useSession();
  const isClientView = useIsClientView();
  const refreshUnreadDocuments = useRefreshUnreadDocuments();
  const rowRef = useRef<HTMLTableRowElement>(null);
  const [readHere, setReadHere] = useState(false);
  const record: T = readHere ? { ...row.original, documentStatus: 'read' } : row.original;
  const shownRow = readHere ? { ...row, original: record } : row;
  const documentId = textOf(record.documentId);

  const defaultUpdateDocStatus = (previousStatus: string | undefined) => {
    if (previousStatus === 'read') return;
    rowRef.current?.classList.add(JUST_READ_CLASS);
    setReadHere(true);
    refreshUnreadDocuments()
      .catch(() => undefined)
      .finally(() => rowRef.current?.classList.remove(JUST_READ_CLASS));
  };

  const openDocument = () => {
    const link = getEDocContentUrl(
      documentId,
      session.encryptedBU,
      session.encryptedCIF,
      session.encryptedLEID,
      isClientView,
    );
    const fileType = textOf(record.documentFileType);
    if (fileType.toLowerCase() === 'pdf') {
      openPdf(fileType, link, '_blank', AnalyticsEventName.DOCUMENTS_OPEN_PDF, undefined, true);
    } else {
      downloadFile(fileType, link, '_blank', AnalyticsEventName.DOCUMENTS_OPEN_PDF);
    }
    if (isClientView) return;
    (updateDocStatus ?? defaultUpdateDocStatus)(textOf(record.documentStatus) || undefined);
  };

  const onCellClick = (columnId: string) => {
    if (onRowClick) {
      onRowClick(record, columnId);
      return;
    }
    if (columnId === SELECTION_COLUMN_ID || !documentId) return;
    openDocument();
  };

  const Cell = isUnreadRecord(record) ? UnreadTd : Td;
  // Keyboard and screen-reader users reach the row's click through a hidden button in its first cell.
  const keyboardColumnId = columns.find((column) => column.id !== SELECTION_COLUMN_ID)?.id;
  return (
    <Tr ref={rowRef} id={documentId || undefined} isSelected={isSelected} data-testid="edoc-row">
      {columns.map((column) => (
        <Cell key={column.id} style={{ width: column.width }} onClick={() => onCellClick(column.id)}>
          {column.Cell ? (
            <column.Cell row={shownRow} />
          ) : (
            textOf(column.field ? record[column.field] : undefined) || '-'
          )}
          {column.id === keyboardColumnId ? <VisuallyHiddenButton text={t('viewMoreDetails')} /> : null}
        </Cell>
      ))}
    </Tr>
  );
}

/**
 * One body row; a click on a cell opens the row's document (or calls `onRowClick`). A row draws again only
 * when its own record, columns, selection or handlers change, so that a further page draws only its new rows.
 */
export const DocumentTableRow = memo(DocumentTableRowContent) as typeof DocumentTableRowContent;

export interface DocumentTableBodyProps<T extends DocumentTableRecord = DocumentTableRecord> {
  rows: readonly DocumentTableCellRow<T>[];
  columns: readonly DocumentTableColumn<T>[];
  onRowClick?: DocumentRowClickHandler<T>;
  /** Row ids of the selected rows; drawn grey. */
  selectedIds?: ReadonlySet<string>;
}

/** The rows of a document table, each keyed by its document. */
export function DocumentTableBody<T extends DocumentTableRecord>({
  rows,
  columns,
  onRowClick,
  selectedIds,
}: DocumentTableBodyProps<T>) {
  // The key prefers the document id, so a row keeps its read mark when its position changes.
  // Selection is looked up by the table's row id instead, the same id the selected set holds.
  return (
    <StyledTbody>
      {rows.map((row) => (
        <DocumentTableRow
          key={`row-${textOf(row.original.documentId) || row.id}`}
          row={row}
          columns={columns}
          isSelected={selectedIds?.has(row.id) ?? false}
          onRowClick={onRowClick}
        />
      ))}
    </StyledTbody>
  );
}
