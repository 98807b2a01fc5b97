import styled from '@emotion/styled';
import { Checkbox } from '@ov/ui';
import type { TFunction } from 'i18next';
import { useContext, useMemo, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { documentDateText } from './cells/DocumentCells';
import { DownloadedTick } from './cells/DownloadedTick';
import type { DocumentCellProps, DocumentTableColumn, DocumentTableRecord } from './DocumentTableColumn';
import { DocumentRowsContext, useDocumentSelection } from './DocumentSelectionContext';
import { VisuallyHidden } from '../../../components/feedback/VisuallyHidden';

export const SELECTION_COLUMN_ID = 'selection';
const SELECTION_COLUMN_WIDTH = 64;

/** A row as the selection reads it: its row id (the element of its row carries it as id). */
export interface SelectableRow {
  id: string;
}

/** The first `pageSize` rows, in list order, that have not been downloaded. */
export function firstSelectableIds(
  rows: readonly SelectableRow[],
  downloadedIds: ReadonlySet<string>,
  pageSize: number,
): string[] {
  return rows
    .filter((row) => !downloadedIds.has(row.id))
    .slice(0, pageSize)
    .map((row) => row.id);
}

/** The header box is ticked while a full bulk download is selected, or every row not yet downloaded. */
export function isHeaderTicked(
  rows: readonly SelectableRow[],
  selectedIds: ReadonlySet<string>,
  downloadedIds: ReadonlySet<string>,
  pageSize: number,
): boolean {
  if (selectedIds.size >= pageSize) return true;
  return rows.length > 0 && rows.every((row) => downloadedIds.has(row.id) || selectedIds.has(row.id));
}

const CheckboxBox = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What a row's check box is heard as: the document it chooses, by its type (or file name) and date. */
export function documentSelectionName(record: DocumentTableRecord, t: TFunction<'documents'>) {
  const title = textOf(record.documentTypeDesc) || textOf(record.FileName) || t('table.defaultDocumentTypeDescription');
  const date = record.documentDate ?? record.CreatedDate;
  return textOf(date) === ''
    ? t('table.selectDocument', { document: title })
    : t('table.selectDocumentOfDate', { document: title, date: documentDateText(date) });
}

function CheckboxLabel({ text }: { text: string }) {
  return <VisuallyHidden>{text}</VisuallyHidden>;
}

export interface RowCheckboxProps {
  rowId: string;
  /** The name the box is heard by: the document it chooses. */
  name: string;
  /** The most rows one bulk download may hold. */
  pageSize: number;
}

/** The selection box of one row; disabled while a full bulk download is selected without it. */
export function RowCheckbox({ rowId, name, pageSize }: RowCheckboxProps) {
  const { selectedIds, setSelectedIds } = useDocumentSelection();
  const checked = selectedIds.has(rowId);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = new Set(selectedIds);
    if (event.target.checked) next.add(rowId);
    else next.delete(rowId);
    setSelectedIds(next);
  };
  return (
    // The click chooses the row; it does not open the document.
    <CheckboxBox onClick={(event) => event.stopPropagation()} data-testid="edoc-cell-checkbox">
      <Checkbox
        label={<CheckboxLabel text={name} />}
        checked={checked}
        disabled={!checked && selectedIds.size >= pageSize}
        onChange={onChange}
      />
    </CheckboxBox>
  );
}

export interface HeaderCheckboxProps {
  pageSize: number;
}

/** Selects the first rows not yet downloaded (as many as one bulk download holds), or clears the selection. */
export function HeaderCheckbox({ pageSize }: HeaderCheckboxProps) {
  const { t } = useTranslation('documents');
  const { selectedIds, downloadedIds, setSelectedIds } = useDocumentSelection();
  // The rows listed now, handed down by the table: they grow with further pages.
  const rows = useContext(DocumentRowsContext);
  const ticked = isHeaderTicked(rows, selectedIds, downloadedIds, pageSize);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (!event.target.checked) {
      setSelectedIds(new Set());
      return;
    }
    const ids = firstSelectableIds(rows, downloadedIds, pageSize);
    setSelectedIds(new Set(ids));
    if (ids[0] !== undefined) document.getElementById(ids[0])?.scrollIntoView?.({ block: 'nearest' });
  };
  return (
    <CheckboxBox data-testid="edoc-header-checkbox">
      <Checkbox
        label={<CheckboxLabel text={t('table.selectDocuments', { pageSize })} />}
        checked={ticked}
        onChange={onChange}
      />
    </CheckboxBox>
  );
}

/**
 * The selection column of a bulk download (id "selection", 64 px), put
 * first: a check box per row that is not downloaded, the tick for one that is.
 */
export function createSelectionColumn(pageSize: number) {
  function SelectionCell({ row }: DocumentCellProps) {
    const { t } = useTranslation('documents');
    const { downloadedIds } = useDocumentSelection();
    const name = useMemo(() => documentSelectionName(row.original, t), [row.original, t]);
    return downloadedIds.has(row.id) ? (
      <DownloadedTick />
    ) : (
      <RowCheckbox rowId={row.id} name={name} pageSize={pageSize} />
    );
  }
  const selectionColumn: DocumentTableColumn = {
    id: SELECTION_COLUMN_ID,
    header: <HeaderCheckbox pageSize={pageSize} />,
    width: SELECTION_COLUMN_WIDTH,
    Cell: SelectionCell,
  };
  return <T extends DocumentTableRecord>(columns: readonly DocumentTableColumn<T>[]): DocumentTableColumn<T>[] => [
    selectionColumn as DocumentTableColumn<T>,
    ...columns,
  ];
}
